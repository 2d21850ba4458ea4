/*
 * Shows the totals of an edited sale and lets the user set the discount and a note before updating
 * it. The controller comes in as a prop, and no member search is needed here. The discount text
 * makes a round trip: each edit goes to onDiscountChanged, and the text that returns is what the
 * box shows next. Only the note stays local, until onUpdate receives it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav, type DialogHandle } from '@core';
import type { SaleEditController } from '@controllers/sale_edit_controller';
import { kAmountDigits, kInvalidDiscount } from '@ui/utils/number_field';
import { SellerPageStyles } from '../styles/seller_page_styles';
import { ProductsTabSummaryItem } from './products_tab_summary_item';
import {
  AmountBox,
  CartTotals,
  DialogButtons,
  DialogHeading,
  Divider,
  SaleDialogCard,
  SaleNoteField,
} from './sale_dialog_parts';

interface Props {
  controller: SaleEditController;
  handle: DialogHandle;
  onUpdate: (note: string) => void;
}

/**
 * The last step of an edit: the totals, the discount, the net total and the note. Each showing
 * starts with an empty note and the discount the edit holds.
 */
export const SaleEditPageConfirmDialog = observer(function SaleEditPageConfirmDialog({
  controller,
  handle,
  onUpdate,
}: Props) {
  const [discountText, setDiscountText] = useState(() => String(controller.discount.get()));
  const [note, setNote] = useState('');
  const emptyCart = controller.cartProducts.length === 0;
  // Read while rendering, so Confirm loses its action as soon as the discount becomes invalid or
  // an update is under way.
  const canConfirm = !controller.isDiscountInvalid.get() && !controller.isSubmitting.get();
  return (
    <SaleDialogCard testId="sale-edit-dialog">
      <DialogHeading title="Confirm Sell" />
      <CartTotals controller={controller} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0' }}>
        <span style={{ ...SellerPageStyles.productsTabSummaryItemTitle, flex: 1 }}>DISCOUNT</span>
        <span style={SellerPageStyles.productsTabSummaryItemValue}>{`৳ ${controller.discount.get()}`}</span>
        <form
          onSubmit={(e) => {
            // Stops the browser from submitting the form itself, which would load the page anew
            // and lose the edit.
            e.preventDefault();
            // Enter passes true where each keystroke passes false, so the controller can tell a
            // finished entry from one still being typed. The text it returns replaces the typed
            // one.
            setDiscountText(controller.onDiscountChanged(discountText, true));
          }}
        >
          <AmountBox
            label="DISCOUNT"
            testId="discount"
            value={discountText}
            maxDigits={kAmountDigits}
            refusal={kInvalidDiscount}
            onChange={
              emptyCart ? undefined : (text) => setDiscountText(controller.onDiscountChanged(text, false))
            }
          />
        </form>
      </div>
      <Divider />
      <ProductsTabSummaryItem title="NET TOTAL" value={`৳ ${controller.netTotal.get()}`} />
      <Divider />
      <SaleNoteField value={note} onChange={setNote} />
      <DialogButtons
        onCancel={() => nav.closeDialog(handle)}
        onConfirm={canConfirm ? () => onUpdate(note) : undefined}
      />
    </SaleDialogCard>
  );
});
