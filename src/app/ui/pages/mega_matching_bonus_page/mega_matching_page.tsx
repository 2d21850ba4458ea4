/*
 * Connects the mega-matching controller to the shared report screen as a table with a header, rows
 * and a totals footer. The screen hands each row its item, index and the transferring flag; the
 * row's button then transfers that item, and the footer's callback transfers all. Promises from
 * the controller are discarded with void, so no result or failure is handled here.
 */
import { memo } from 'react';
import { useController } from '@core/react';
import { MegaMatchingBonusController } from '@controllers/mega_matching_bonus_controller';
import type { MmbReportItem } from '@data/models/report/mmb_report_item';
import { AppRoutes } from '@routes/app_routes';
import { CurrentReportScreen } from '../introducing_bonus_page/widgets/report_screens';
import { MMPFooter } from './widgets/mmp_footer';
import { MMPHeader } from './widgets/mmp_header';
import { MMPListItemView } from './widgets/mmp_list_item_view';

/**
 * The action callback is built inside the memoised row, so a parent render with the same item,
 * index, flag and controller leaves it alone. The button is disabled during a transfer and for an
 * item without an earningId.
 */
const MmbRow = memo(function MmbRow({
  controller,
  item,
  index,
  transferring,
}: {
  controller: MegaMatchingBonusController;
  item: MmbReportItem;
  index: number;
  transferring: boolean;
}) {
  return (
    <MMPListItemView
      item={item}
      index={index}
      showAction
      actionDisabled={transferring || item.earningId === undefined}
      onAction={() => void controller.onTransferSingleItemToWallet(index, item)}
    />
  );
});

/** The current mega-matching earnings, their totals and their transfer into the wallet. */
export function MegaMatchingPage() {
  const controller = useController(MegaMatchingBonusController);
  return (
    <CurrentReportScreen
      controller={controller}
      testId="mega-matching-page"
      title="Mega Earnings"
      topMargin={140}
      onRefresh={() => void controller.loadAllMMBReport()}
      history={{ label: 'Mega Earnings History', route: AppRoutes.megaMatchingHistory }}
      listTestId="mmb-list"
      estimateRowHeight={31}
      header={<MMPHeader addAction />}
      renderRow={(item, index, transferring) => (
        <MmbRow controller={controller} item={item} index={index} transferring={transferring} />
      )}
      Footer={MMPFooter}
      onTransferAll={() => void controller.onTransferAllItemToWallet()}
    />
  );
}
