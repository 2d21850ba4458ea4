import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { IntroducingBonusController } from '@controllers/introducing_bonus_controller';
import { AppRoutes } from '@routes/app_routes';
import { getReportTotalAmount } from '@ui/utils/report_helper';
import { IBPFooter } from './widgets/ibp_footer';
import { IBPHeader } from './widgets/ibp_header';
import { IBPListItemView } from './widgets/ibp_list_item_view';
import { CurrentReportList } from './widgets/report_lists';
import { rowKeyOf, ReportScreen } from './widgets/report_screen';

const IbRow = observer(function IbRow({
  controller,
  index,
}: {
  controller: IntroducingBonusController;
  index: number;
}) {
  const items = controller.reportItems;
  const item = index < items.length ? items[index] : undefined;
  if (!item) return null;
  return (
    <IBPListItemView
      item={item}
      index={index}
      showAction
      actionDisabled={controller.isTransferring.get() || item.earningId === undefined}
      onAction={() => void controller.onTransferSingleItemToWallet(item, index)}
    />
  );
});

/** The current introducing earnings, their totals and their transfer into the wallet. */
export const IntroducingBonusPage = observer(function IntroducingBonusPage() {
  const controller = useController(IntroducingBonusController);
  const items = controller.reportItems;
  return (
    <ReportScreen
      testId="introducing-bonus-page"
      title="Introducing Earnings"
      ribbon="New Earnings"
      topMargin={160}
      onRefresh={() => void controller.loadAllIbReport()}
      history={{ label: 'Introducing Bonus History', route: AppRoutes.introducingBonusHistory }}
    >
      <CurrentReportList
        testId="ib-list"
        loading={controller.isReportLoading.get()}
        loaded={controller.isReportLoaded.get()}
        count={items.length}
        rowKey={(index) => rowKeyOf(items[index]?.earningId, index)}
        renderRow={(index) => <IbRow controller={controller} index={index} />}
        estimateRowHeight={31}
        header={<IBPHeader addAction />}
        footer={
          <IBPFooter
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
