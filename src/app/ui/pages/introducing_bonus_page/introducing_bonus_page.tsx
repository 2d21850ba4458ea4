/*
 * Shows the current introducing earnings and lets the user move one or all of them to the wallet.
 * The shared CurrentReportScreen observes the controller and passes each row the transferring
 * flag; rows and footer call back into the same controller.
 */
import { memo } from 'react';
import { useController } from '@core/react';
import { IntroducingBonusController } from '@controllers/introducing_bonus_controller';
import type { IbReportItem } from '@data/models/report/ib_report_item';
import { AppRoutes } from '@routes/app_routes';
import { IBPFooter } from './widgets/ibp_footer';
import { IBPHeader } from './widgets/ibp_header';
import { IBPListItemView } from './widgets/ibp_list_item_view';
import { CurrentReportScreen } from './widgets/report_screens';

/**
 * memo compares props shallowly, so the row takes plain values and creates its onAction closure
 * itself. A closure passed in from the page would be new at each render and defeat the memo.
 */
const IbRow = memo(function IbRow({
  controller,
  item,
  index,
  transferring,
}: {
  controller: IntroducingBonusController;
  item: IbReportItem;
  index: number;
  transferring: boolean;
}) {
  // An earning without an id keeps its action disabled even when no transfer runs.
  return (
    <IBPListItemView
      item={item}
      index={index}
      showAction
      actionDisabled={transferring || item.earningId === undefined}
      onAction={() => void controller.onTransferSingleItemToWallet(item, index)}
    />
  );
});

/** The current introducing earnings, their totals and their transfer into the wallet. */
export function IntroducingBonusPage() {
  const controller = useController(IntroducingBonusController);
  // The header's ACTION title matches the showAction set in IbRow; change both together.
  return (
    <CurrentReportScreen
      controller={controller}
      testId="introducing-bonus-page"
      title="Introducing Earnings"
      topMargin={160}
      onRefresh={() => void controller.loadAllIbReport()}
      history={{ label: 'Introducing Bonus History', route: AppRoutes.introducingBonusHistory }}
      listTestId="ib-list"
      estimateRowHeight={31}
      header={<IBPHeader addAction />}
      renderRow={(item, index, transferring) => (
        <IbRow controller={controller} item={item} index={index} transferring={transferring} />
      )}
      Footer={IBPFooter}
      onTransferAll={() => void controller.onTransferAllItemToWallet()}
    />
  );
}
