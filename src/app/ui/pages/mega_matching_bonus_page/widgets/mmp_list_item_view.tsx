/*
 * Turns one earning into cells for MmpColumns, in the order of the header's titles: index,
 * receiver, date, amount and, on request, a wallet button. The caller decides through showAction
 * whether the button exists, and this must agree with the header's addAction, or the columns
 * shift.
 */
import { kColorBlackText, kColorLightGreenText, kColorPrimary } from '@data/constants/app_color';
import type { MmbReportItem } from '@data/models/report/mmb_report_item';
import { ActionButton } from '@ui/global_widgets/action_button';
import { formatMoney } from '@ui/utils/number_format';
import { generateStringIndex } from '@ui/utils/view_helper';
import styles from '../../introducing_bonus_page/report_page.module.css';
import { cellText } from '../../introducing_bonus_page/widgets/report_screen';
import { MegaMatchingPageStyles } from '../styles/mega_matching_page_styles';
import { MmpColumns } from './mmp_columns';

interface Props {
  item: MmbReportItem;
  index: number;
  onAction?: () => void;
  showAction: boolean;
  actionDisabled?: boolean;
}

/** One mega-matching earning in the table's shares, in black. */
export function MMPListItemView({ item, index, onAction, showAction, actionDisabled = false }: Props) {
  // An empty ID drops its small green prefix together with the trailing space, leaving the network
  // ID alone in the cell.
  const cid = cellText(item.earningCid);
  const cells = [
    generateStringIndex(index),
    <span key="for" className={styles.cell} data-testid="mmb-for">
      {cid === '' ? null : <span style={{ fontSize: 10, color: kColorLightGreenText }}>{`${cid} `}</span>}
      <span style={MegaMatchingPageStyles.listItemValueTS()}>
        {cellText(item.earnedFor?.[0]?.networkCid)}
      </span>
    </span>,
    cellText(item.statementDate),
    formatMoney(item.earningAmount),
  ];
  // The first four shares repeat the header's and must change along with them.
  const shares = [1, 4, 4, 4];
  if (showAction) {
    // The button's cell and its share are pushed as a pair, since MmpColumns matches them by
    // position.
    cells.push(
      <ActionButton
        key="wallet"
        color={kColorPrimary}
        onTap={onAction}
        disabled={actionDisabled}
        testId="row-wallet"
      />,
    );
    shares.push(3);
  }
  return (
    <div data-testid="mmb-row" style={{ paddingBottom: 10 }}>
      <MmpColumns
        cells={cells}
        shares={shares}
        style={MegaMatchingPageStyles.listItemTextStyle({ color: kColorBlackText })}
      />
    </div>
  );
}
