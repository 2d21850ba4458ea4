/*
 * Connects the matching controller to the shared report screen, which calls back for each row with
 * the item, its index and the transferring flag. A row's "Wallet" starts the transfer of that one
 * item, while the footer's starts the transfer of all. Which row was left open is kept in the
 * controller, so a card that is unmounted and mounted again can start open.
 */
import { memo } from 'react';
import { useController } from '@core/react';
import { MatchingBonusController } from '@controllers/matching_bonus_controller';
import type { MbReportItem } from '@data/models/report/mb_report_item';
import { AppRoutes } from '@routes/app_routes';
import { rowKeyOf } from '../introducing_bonus_page/widgets/report_screen';
import { CurrentReportScreen } from '../introducing_bonus_page/widgets/report_screens';
import { MatchingPageItemView } from './widgets/matching_page_item_view';
import { MPFooter } from './widgets/mp_footer';
import { SlidingCard } from './widgets/sliding_card';

/**
 * The memo holds because the props are plain values and the controller; the callbacks are made
 * inside the row, so a parent render with equal props skips it.
 */
const MatchingRow = memo(function MatchingRow({
  controller,
  item,
  index,
  transferring,
}: {
  controller: MatchingBonusController;
  item: MbReportItem;
  index: number;
  transferring: boolean;
}) {
  // The same key must be used to remember, compare and identify the card: when it changes,
  // SlidingCard drops its slide and starts from wasOpen.
  const key = rowKeyOf(item.earningId, index);
  return (
    <div style={{ paddingBottom: 10 }}>
      <SlidingCard
        onWallet={() => void controller.onTransferSingleItemToWallet(index, item)}
        walletDisabled={transferring || item.earningId === undefined}
        wasOpen={controller.openedRow === key}
        onOpenChange={(open) => controller.rememberOpenedRow(key, open)}
        itemKey={key}
      >
        <MatchingPageItemView item={item} index={index} />
      </SlidingCard>
    </div>
  );
});

/** The current matching earnings as cards that slide aside to their "Wallet", with their totals. */
export function MatchingPage() {
  const controller = useController(MatchingBonusController);
  return (
    <CurrentReportScreen
      controller={controller}
      testId="matching-page"
      title="Matching Earnings"
      topMargin={160}
      onRefresh={() => void controller.loadAllMBReport()}
      history={{ label: 'Matching History', route: AppRoutes.matchingHistory }}
      listTestId="mb-list"
      estimateRowHeight={113}
      padding="10px 8px 0"
      renderRow={(item, index, transferring) => (
        <MatchingRow controller={controller} item={item} index={index} transferring={transferring} />
      )}
      Footer={MPFooter}
      onTransferAll={() => void controller.onTransferAllItemToWallet()}
    />
  );
}
