/*
 * Turns the values of one club bonus into the cells of a table row, adding the action button as a
 * fifth cell on request. Missing values become shorter or empty texts, so the columns keep their
 * places.
 */
import { kColorBlackText } from '@data/constants/app_color';
import { ActionButton } from '@ui/global_widgets/action_button';
import { formatMoney } from '@ui/utils/number_format';
import { IntroducingBonusPageStyles } from '../../introducing_bonus_page/styles/introducing_bonus_page_styles';
import { CipColumns } from './cip_columns';

interface Props {
  serial: string;
  /** "Jan-2024". */
  dateText: string;
  customerId: string;
  rank?: string;
  /**
   * Undefined leaves the cell blank, whereas 0 is still formatted as an amount.
   */
  amount?: number;
  showAction: boolean;
  onAction?: () => void;
  actionDisabled?: boolean;
}

/** Parts joined by "-", leaving out those that are none. */
export function joinedText(...parts: unknown[]): string {
  // A 0 is kept, as only undefined, null and '' are dropped: 'Jan' and 2024 give "Jan-2024",
  // undefined and 2024 give "2024".
  return parts.filter((part) => part !== undefined && part !== null && part !== '').join('-');
}

/** One club bonus in the table's columns, in black; the amount has no blank after "৳". */
export function CipListItemView({
  serial,
  dateText,
  customerId,
  rank,
  amount,
  showAction,
  onAction,
  actionDisabled = false,
}: Props) {
  // Same order as the titles in CipHeader.
  const cells = [
    serial,
    dateText,
    joinedText(rank, customerId),
    amount === undefined ? '' : `৳${formatMoney(amount)}`,
  ];
  return (
    <div data-testid="club-row" style={{ paddingBottom: 10 }}>
      <CipColumns
        cells={
          showAction
            ? [
                ...cells,
                <ActionButton key="wallet" onTap={onAction} disabled={actionDisabled} testId="row-wallet" />,
              ]
            : cells
        }
        style={IntroducingBonusPageStyles.listItemTextStyle({ color: kColorBlackText })}
      />
    </div>
  );
}
