import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@core/react';
import { ShopCollectController } from '@controllers/shop_collect_controller';
import { AppColors } from '@data/constants/app_color';
import { ShopSendToFactoryVm } from '@data/view_models/sale_delivery/shop_send_to_factory_vm/shop_send_to_factory_vm';
import { AppButton } from '@ui/global_widgets/app_button';
import { DeliveryListScreen } from '../widgets/delivery_list_screen';
import { ShopCollectItem } from '../widgets/shop_collect_item';

/** The screen's own flags, made anew at each opening. */
class CollectFlags {
  readonly hasSelection = observable.box(false);
  readonly isSending = observable.box(false);
  /** Counts tick changes, so that the rows redraw with them. */
  readonly ticks = observable.box(0);
}

/** The shop's deliveries past "Requested": received ones go on to the factory, one or several at once. */
export const ShopCollectPage = observer(function ShopCollectPage() {
  const controller = useController(ShopCollectController);
  const [flags] = useState(() => new CollectFlags());
  const rows = controller.collectDeliveries;
  const isSending = flags.isSending.get();
  flags.ticks.get();

  function refreshSelection(): void {
    runInAction(() => {
      flags.hasSelection.set(rows.some((d) => d.isChecked === true));
      flags.ticks.set(flags.ticks.get() + 1);
    });
  }

  function _onSingleSelect(value: boolean, index: number): void {
    const delivery = rows[index];
    if (delivery) delivery.isChecked = value;
    refreshSelection();
  }

  function _onMultiSelect(value: boolean): void {
    for (const delivery of rows) if (delivery.deliveryStatus === 'Received') delivery.isChecked = value;
    refreshSelection();
  }

  async function _onSendToFactory(deliveryIds: number[]): Promise<void> {
    // A second tap can come before the buttons have gone.
    if (flags.isSending.get()) return;
    flags.isSending.set(true);
    const shopDid = controller.distributorId;
    try {
      if (shopDid === undefined) return;
      const sent = await controller.sendToFactory(
        new ShopSendToFactoryVm({ _method: 'PATCH', shopDid, deliveryIds, actionBy: 'shop' }),
      );
      if (sent) controller.success('Send To Factory', 'Delivery send to factory successfully.');
    } finally {
      runInAction(() => {
        flags.isSending.set(false);
        flags.hasSelection.set(false);
      });
    }
  }

  async function _onSendSelectedItem(): Promise<void> {
    flags.hasSelection.set(false);
    const ids = rows.flatMap((d) =>
      d.isChecked === true && d.deliveryId !== undefined ? [d.deliveryId] : [],
    );
    if (ids.length > 0) await _onSendToFactory(ids);
  }

  const loading = controller.isCollectLoading.get();
  const multiSelect = (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px',
        marginBottom: 10,
        borderRadius: 20,
        background: AppColors.white,
        color: AppColors.black,
      }}
    >
      <input
        type="checkbox"
        aria-label="Multi Select"
        checked={flags.hasSelection.get()}
        onChange={(e) => _onMultiSelect(e.target.checked)}
        style={{ width: 20, height: 20, accentColor: AppColors.primary }}
      />
      Multi Select
    </label>
  );
  return (
    <DeliveryListScreen
      testId="shop-collect-page"
      title="Collect & History"
      isLoading={loading}
      count={rows.length}
      header={multiSelect}
      rowKey={(index) => rows[index]?.deliveryId ?? `row-${index}`}
      estimateRowHeight={170}
      renderRow={(index) => {
        const delivery = rows[index];
        if (!delivery) return null;
        const id = delivery.deliveryId;
        const action =
          !isSending && delivery.deliveryStatus === 'Received' && id !== undefined ? (
            <AppButton title="To Factory" testId="to-factory" onPressed={() => void _onSendToFactory([id])} />
          ) : undefined;
        return (
          <ShopCollectItem
            delivery={delivery}
            action={action}
            onChanged={(value) => _onSingleSelect(value, index)}
          />
        );
      }}
      bottom={
        flags.hasSelection.get() && !isSending ? (
          <AppButton
            title="Send Selected To Factory"
            testId="send-selected-to-factory"
            onPressed={() => void _onSendSelectedItem()}
          />
        ) : undefined
      }
    />
  );
});
