import { observer } from 'mobx-react-lite';
import { useReducer, useState } from 'react';
import { Get, nav } from '@core';
import { useBackInterceptor, useController } from '@core/react';
import { sendFailureText } from '@controllers/form_send';
import { SaleEditController } from '@controllers/sale_edit_controller';
import { SaleLogController } from '@controllers/sale_log_controller';
import { isFailure } from '@data/models/failure';
import type { Product } from '@data/models/product_response/product';
import { Sale } from '@data/models/sale/sale_response/sale';
import type { RouteProps } from '@routes/lazy_page';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { clearFocusOnTapOutside } from '@ui/utils/keyboard';
import { CartSummary } from '../widgets/cart_summary';
import { NewSaleCartItem } from '../widgets/new_sale_cart_item';
import { SaleEditPageConfirmDialog } from '../widgets/sale_edit_page_confirm_dialog';
import { ProductSearchField } from './new_sale_page';
import styles from './new_sale_page.module.css';

/** Back to the member sale list, which loads again. */
async function leave(): Promise<void> {
  nav.pop();
  await Get.find(SaleLogController).onInit();
}

/**
 * The dialog's Confirm: the update is sent with the dialog open; once taken, the dialog and the
 * edit page close. A failure keeps both as they are, with the cart, the discount and the note. The
 * snack bar says how it went, and the member sale list loads again either way.
 */
async function _onUpdate(
  controller: SaleEditController,
  handle: Parameters<typeof nav.closeDialog>[0],
  note: string,
) {
  if (controller.isSubmitting.get()) return;
  controller.isSubmitting.set(true);
  const page = nav.topPage;
  try {
    const body = controller.editBody(note);
    const updated = await controller.editSale(body);
    if (isFailure(updated)) {
      controller.error(
        'Sale Update',
        sendFailureText(updated, 'Oops, Something went wrong. Please try again later.'),
      );
    } else {
      nav.closeDialog(handle);
      if (nav.topEntry === page) nav.pop();
      controller.success('Sale Update', 'Sale updated successfully.');
    }
  } finally {
    controller.isSubmitting.set(false);
  }
  await Get.find(SaleLogController).fetchSaleLogs('sale');
}

/** The edit of a sale in "Request for Edit": its lines in a cart, the catalogue search and the totals. */
export const SaleEditPage = observer(function SaleEditPage({ argument }: RouteProps) {
  const controller = useController(SaleEditController);
  // The start hook reads the sale only once the catalogue is in, by when it is set here.
  useState(() => {
    controller.sale = argument instanceof Sale ? argument : new Sale();
    return null;
  });
  const [typed, setTyped] = useState<ReadonlyMap<Product, string>>(() => new Map());
  // Quantities live on the cart's products, which are no observables: a change redraws the list.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBackInterceptor(async () => {
    await leave();
    return true;
  });

  const cart = controller.cartProducts.slice();
  const changed = (product: Product, change: () => void) => {
    setTyped((current) => {
      if (!current.has(product)) return current;
      const next = new Map(current);
      next.delete(product);
      return next;
    });
    change();
    redraw();
  };

  const _onTapNext = () => {
    nav.showDialog(
      (handle) => (
        <SaleEditPageConfirmDialog
          controller={controller}
          handle={handle}
          onUpdate={(note) => void _onUpdate(controller, handle, note)}
        />
      ),
      { barrierDismissible: false },
    );
  };

  const balance = controller.isBalanceLoading.get()
    ? 'Sale Products'
    : `Sale Products - [Balance:  ৳ ${controller.currentBalance.get()}]`;
  return (
    <div data-testid="sale-edit-page" className={styles.page} onClick={clearFocusOnTapOutside}>
      <ActionBar title={balance} onBackPressed={() => void leave()} />
      <div className={styles.body}>
        <ProductSearchField
          controller={controller}
          listHeight={300}
          onChoose={(product) => changed(product, () => controller.addProduct(product))}
        />
        <CardWithTopTitle
          title="Added Products"
          fill
          child={
            <WindowedList
              keyedRows
              testId="cart-list"
              count={cart.length}
              rowKey={(i) => cart[i]?.saleDetailId ?? `new-${cart[i]?.id ?? i}`}
              estimateRowHeight={84}
              renderRow={(i) => {
                const product = cart[i];
                if (product === undefined) return null;
                return (
                  <NewSaleCartItem
                    product={product}
                    isCustomerSale={false}
                    readOnly={controller.isReadOnly(product)}
                    quantityText={typed.get(product)}
                    onIncrement={() => changed(product, () => controller.increment(product))}
                    onDecrement={() => changed(product, () => controller.decrement(product))}
                    onQuantityChanged={(text) => {
                      // The field keeps what was typed; the cart is not redrawn.
                      setTyped((current) => new Map(current).set(product, text));
                      controller.setQuantity(product, text);
                    }}
                  />
                );
              }}
            />
          }
        />
        <CartSummary
          controller={controller}
          nextTestId="sale-edit-next"
          onNext={cart.length > 0 ? _onTapNext : undefined}
        />
      </div>
    </div>
  );
});
