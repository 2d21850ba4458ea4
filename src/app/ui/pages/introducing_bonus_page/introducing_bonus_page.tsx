import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { IntroducingBonusController } from '@controllers/introducing_bonus_controller';
import { AppRoutes } from '@routes/app_routes';
import { IBPFooter } from './widgets/ibp_footer';
import { IBPHeader } from './widgets/ibp_header';
import { IBPListItemView } from './widgets/ibp_list_item_view';
import { CurrentReportScreen } from './widgets/report_screens';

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
export function IntroducingBonusPage() {
  const controller = useController(IntroducingBonusController);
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
      renderRow={(index) => <IbRow controller={controller} index={index} />}
      Footer={IBPFooter}
      onTransferAll={() => void controller.onTransferAllItemToWallet()}
    />
  );
}
