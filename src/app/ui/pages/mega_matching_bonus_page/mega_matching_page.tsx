import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { MegaMatchingBonusController } from '@controllers/mega_matching_bonus_controller';
import { AppRoutes } from '@routes/app_routes';
import { getReportTotalAmount } from '@ui/utils/report_helper';
import { CurrentReportList } from '../introducing_bonus_page/widgets/report_lists';
import { rowKeyOf, ReportScreen } from '../introducing_bonus_page/widgets/report_screen';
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
export const MegaMatchingPage = observer(function MegaMatchingPage() {
  const controller = useController(MegaMatchingBonusController);
  const items = controller.reportItems;
  return (
    <ReportScreen
      testId="mega-matching-page"
      title="Mega Earnings"
      ribbon="New Earnings"
      topMargin={140}
      onRefresh={() => void controller.loadAllMMBReport()}
      history={{ label: 'Mega Earnings History', route: AppRoutes.megaMatchingHistory }}
    >
      <CurrentReportList
        testId="mmb-list"
        loading={controller.isReportLoading.get()}
        loaded={controller.isReportLoaded.get()}
        count={items.length}
        rowKey={(index) => rowKeyOf(items[index]?.earningId, index)}
        renderRow={(index) => <MmbRow controller={controller} index={index} />}
        estimateRowHeight={31}
        header={<MMPHeader addAction />}
        footer={
          <MMPFooter
            onTransferAll={() => void controller.onTransferAllItemToWallet()}
            totalAmount={getReportTotalAmount(items)}
            countText={`${items.length}/${controller.totalItems.get()}`}
            disabled={controller.isTransferring.get()}
          />
        }
      />
    </ReportScreen>
  );
});
