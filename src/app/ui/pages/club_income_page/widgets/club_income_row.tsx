import type { ClubIncomeListItem } from '@data/models/club_income/club_income_list_item';
import { cellText } from '../../introducing_bonus_page/widgets/report_screen';
import { CipListItemView, joinedText } from './cip_list_item_view';

interface Props {
  row: ClubIncomeListItem;
  index: number;
  /** The club page's "Wallet"; the history's rows have none. */
  onAction?: () => void;
  actionDisabled?: boolean;
}

/** A club bonus as a row of the table. */
export function ClubIncomeRow({ row, index, onAction, actionDisabled }: Props) {
  return (
    <CipListItemView
      serial={String(index + 1)}
      dateText={joinedText(row.month?.slice(0, 3), row.year)}
      customerId={cellText(row.cid)}
      rank={row.rank}
      amount={row.amount}
      showAction={onAction !== undefined}
      onAction={onAction}
      actionDisabled={actionDisabled}
    />
  );
}
