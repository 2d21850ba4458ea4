/*
 * Lists the shop's collected deliveries and sends received ones to the factory, one by one or as a
 * ticked group. The ticks live in isChecked on the delivery objects, while CollectScreen holds
 * observable boxes that make the page redraw. A tick goes from the row to CollectScreen, which
 * changes the delivery and then works out the selection afresh. Both send buttons end in
 * _onSendToFactory, which lets one send run at a time and clears the selection flag when it ends.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { useController } from '@core/react';
import { ShopCollectController } from '@controllers/shop_collect_controller';
import { AppColors } from '@data/constants/app_color';
import type { Delivery } from '@data/models/sale_delivery_response/delivery';
import { ShopSendToFactoryVm } from '@data/view_models/sale_delivery/shop_send_to_factory_vm/shop_send_to_factory_vm';
import { AppButton } from '@ui/global_widgets/app_button';
import { DeliveryListScreen } from '../widgets/delivery_list_screen';
import { ShopCollectItem } from '../widgets/shop_collect_item';

/**
 * Compared exactly, capital letter included. ShopCollectItem tests the same text to show its tick
 * box, so the two have to change together.
 */
const received = 'Received';

/** The screen's own flags and actions, made anew at each opening; the actions stay the same functions. */
class CollectScreen {
  readonly hasSelection = observable.box(false);
  readonly isSending = observable.box(false);
  /** Counts tick changes, so that the list redraws with them. */
  readonly ticks = observable.box(0);

  constructor(private readonly controller: ShopCollectController) {}

  private get rows(): Delivery[] {
    // Read anew at each use, so an index points into the controller's list as it is at that
    // moment.
    return this.controller.collectDeliveries;
  }

  private refreshSelection(): void {
    // One action for both boxes, so observers react once, after both have changed.
    runInAction(() => {
      this.hasSelection.set(this.rows.some((d) => d.isChecked === true));
      // Ticking a second row leaves hasSelection at true, and setting a box to an equal value
      // notifies nobody. The counter still moves, say from 1 to 2, and that redraws the page.
      this.ticks.set(this.ticks.get() + 1);
    });
  }

  readonly _onSingleSelect = (value: boolean, index: number): void => {
    const delivery = this.rows[index];
    // An index past the end of the list changes nothing.
    if (delivery) delivery.isChecked = value;
    this.refreshSelection();
  };

  readonly _onMultiSelect = (value: boolean): void => {
    // Rows in another status keep their isChecked as it was, since they have no tick box to undo
    // it with.
    for (const delivery of this.rows) if (delivery.deliveryStatus === received) delivery.isChecked = value;
    this.refreshSelection();
  };

  readonly _onSendToFactory = async (deliveryIds: number[]): Promise<void> => {
    // A second tap can come before the buttons have gone.
    if (this.isSending.get()) return;
    // Set before the first await, so a second call made while the send is pending already finds it
    // true.
    this.isSending.set(true);
    const shopDid = this.controller.distributorId;
    try {
      // Leaving here still runs the finally block, so the buttons come back even though nothing
      // was sent.
      if (shopDid === undefined) return;
      const sent = await this.controller.sendToFactory(
        new ShopSendToFactoryVm({ _method: 'PATCH', shopDid, deliveryIds, actionBy: 'shop' }),
      );
      if (sent) this.controller.success('Send To Factory', 'Delivery send to factory successfully.');
    } finally {
      // Code after an await no longer belongs to an action, so this one groups both changes. It
      // runs after success, refusal and a thrown error alike.
      runInAction(() => {
        this.isSending.set(false);
        this.hasSelection.set(false);
      });
    }
  };

  readonly _onSendSelectedItem = async (): Promise<void> => {
    this.hasSelection.set(false);
    // Collects the ids in list order and drops rows without one: ticked 4, unticked 7 and ticked 9
    // give [4, 9].
    const ids = this.rows.flatMap((d) =>
      d.isChecked === true && d.deliveryId !== undefined ? [d.deliveryId] : [],
    );
    if (ids.length > 0) await this._onSendToFactory(ids);
  };
}

/** One row; drawn again only when its tick or the sending changes, not at every scroll step. */
const CollectRow = memo(function CollectRow({
  delivery,
  index,
  checked,
  isSending,
  screen,
}: {
  delivery: Delivery;
  index: number;
  /**
   * Passed apart from the delivery because a tick changes that object in place. memo would see the
   * same reference and skip the redraw.
   */
  checked: boolean;
  isSending: boolean;
  screen: CollectScreen;
}) {
  const id = delivery.deliveryId;
  const action =
    !isSending && delivery.deliveryStatus === received && id !== undefined ? (
      <AppButton
        title="To Factory"
        testId="to-factory"
        onPressed={() => void screen._onSendToFactory([id])}
      />
    ) : undefined;
  return (
    <ShopCollectItem
      delivery={delivery}
      checked={checked}
      action={action}
      onChanged={(value) => screen._onSingleSelect(value, index)}
    />
  );
});

/** The shop's deliveries past "Requested": received ones go on to the factory, one or several at once. */
export const ShopCollectPage = observer(function ShopCollectPage() {
  const controller = useController(ShopCollectController);
  const [screen] = useState(() => new CollectScreen(controller));
  const rows = controller.collectDeliveries;
  // Read here and handed down as a plain value, so that a change redraws the page and gives each
  // row a new prop.
  const isSending = screen.isSending.get();
  // The value is not needed; reading it subscribes the page to tick changes.
  screen.ticks.get();

  // The box shows ticked as soon as one row is. With one of three received rows ticked, a click
  // therefore reports false and clears them all; the next click ticks all three.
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
        checked={screen.hasSelection.get()}
        onChange={(e) => screen._onMultiSelect(e.target.checked)}
        style={{ width: 20, height: 20, accentColor: AppColors.primary }}
      />
      Multi Select
    </label>
  );
  return (
    <DeliveryListScreen
      testId="shop-collect-page"
      title="Collect & History"
      isLoading={controller.isCollectLoading.get()}
      count={rows.length}
      header={multiSelect}
      rowKey={(index) => rows[index]?.deliveryId ?? `row-${index}`}
      estimateRowHeight={170}
      renderRow={(index) => {
        const delivery = rows[index];
        return delivery ? (
          <CollectRow
            delivery={delivery}
            index={index}
            checked={delivery.isChecked === true}
            isSending={isSending}
            screen={screen}
          />
        ) : null;
      }}
      bottom={
        screen.hasSelection.get() && !isSending ? (
          <AppButton
            title="Send Selected To Factory"
            testId="send-selected-to-factory"
            onPressed={() => void screen._onSendSelectedItem()}
          />
        ) : undefined
      }
    />
  );
});
