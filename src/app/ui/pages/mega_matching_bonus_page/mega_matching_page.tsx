import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { MegaMatchingBonusController } from '@controllers/mega_matching_bonus_controller';
import { AppRoutes } from '@routes/app_routes';
import { CurrentReportScreen } from '../introducing_bonus_page/widgets/report_screens';
import { MMPFooter } from './widgets/mmp_footer';
import { MMPHeader } from './widgets/mmp_header';
import { MMPListItemView } from './widgets/mmp_list_item_view';

const MmbRow = observer(function MmbRow({
  controller,
  index,
}: {
  controller: MegaMatchingBonusController;
  index: number;
}) {
  const items = controller.reportItems;
  const item = index < items.length ? items[index] : undefined;
  if (!item) return null;
  return (
    <MMPListItemView
      item={item}
      index={index}
      showAction
      actionDisabled={controller.isTransferring.get() || item.earningId === undefined}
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
      renderRow={(index) => <MmbRow controller={controller} index={index} />}
      Footer={MMPFooter}
      onTransferAll={() => void controller.onTransferAllItemToWallet()}
    />
  );
}
