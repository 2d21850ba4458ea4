import { kColorBlackText } from '@data/constants/app_color';
import type { IbReportItem } from '@data/models/report/ib_report_item';
import { formatMoney } from '@ui/utils/number_format';
import { generateStringIndex } from '@ui/utils/view_helper';
import styles from '../report_page.module.css';
import { IbpColumns } from './ibp_columns';
import { cellText, withWallet } from './report_screen';

interface Props {
  item: IbReportItem;
  index: number;
  /** The row's "Wallet" action, when the row shows one. */
  onAction?: () => void;
  showAction: boolean;
  /** The action ignores taps (a transfer runs, or the earning has no id). */
  actionDisabled?: boolean;
}

/** One introducing earning in the table's columns, in black. */
export function IBPListItemView({ item, index, onAction, showAction, actionDisabled = false }: Props) {
  const cells = [
    generateStringIndex(index),
    cellText(item.earnedFor?.networkCid),
    cellText(item.statementDate),
    formatMoney(item.earningAmount),
  ];
  return (
    <IbpColumns
      testId="ib-row"
      className={styles.tableRow}
      cells={withWallet(cells, { show: showAction, onTap: onAction, disabled: actionDisabled })}
      color={kColorBlackText}
    />
  );
}
