/*
 * Collects what a sale to a non-member still needs and sends it off. The name, mobile, note and
 * typed discount text live in the dialog's own state, while the cart, totals, found member and
 * busy flag live in the shared NewSaleController. A discount edit is written through to the
 * controller at once, so the net total and the state of Confirm follow it. Confirm checks the
 * customer fields, then builds the sale body from the controller's facts and the local fields and
 * hands it to createSale; the handle serves only Cancel.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { nav, type DialogHandle } from '@core';
import { useController } from '@core/react';
import { NewSaleController } from '@controllers/new_sale_controller';
import { DigitsField } from '@ui/global_widgets/digits_field';
import { clearScopeFocus } from '@ui/utils/keyboard';
import { amountOf, kAmountDigits, kInvalidDiscount } from '@ui/utils/number_field';
import { keptText, lettersAndBlanks } from '@ui/utils/text_filters';
import { customerSaleBody, saleFacts } from '../models/new_sale_body';
import {
  AmountBox,
  CartTotals,
  DialogButtons,
  DialogHeading,
  DiscountAndNetTotal,
  FilteredField,
  MemberSearch,
  SaleDialogCard,
  SaleNoteField,
} from './sale_dialog_parts';

export const kCustomerNameLength = 50;
export const kMobileLength = 11;

/** What the Name field keeps: letters a to z, either case, and blanks, at most 50. */
export function customerNameText(typed: string): string {
  return keptText(typed, lettersAndBlanks, kCustomerNameLength);
}

/** Any name passes, an empty one too. */
export function _validateCustomerName(_text: string): string | undefined {
  return undefined;
}

/** Empty, or all eleven digits. */
export function _validateCustomerMobile(text: string): string | undefined {
  // Only too short a text is caught here; the upper limit comes from the field's maxLength.
  // "0185500011" has 10 characters, 10 < 11, and gets the message.
  return text !== '' && text.length < kMobileLength ? 'Must be 11 digit.' : undefined;
}

/** Stores the customer sale as the dialog holds it; the controller closes the dialog once it is stored. */
async function _createNonMemberSale(
  controller: NewSaleController,
  customer: { name: string; mobile: string; note: string },
): Promise<void> {
  // The flag is tested and raised with no await in between, so a second tap that comes before the
  // dialog has rendered again returns here instead of storing the sale twice.
  if (controller.isSubmitting.get()) return;
  controller.isSubmitting.set(true);
  await controller.createSale(customerSaleBody(saleFacts(controller), customer));
}

/**
 * The last step of a customer sale: the totals at customer prices, an editable discount, the
 * customer's name and mobile, the sale note and the member the sale is booked to.
 */
export const NonMemberSaleConfirmDialog = observer(function NonMemberSaleConfirmDialog({
  handle,
}: {
  handle: DialogHandle;
}) {
  const controller = useController(NewSaleController);
  // Read once, when the dialog opens. From then on the box shows the text as typed, which can be
  // empty while the controller holds a number.
  const [discountText, setDiscountText] = useState(() => String(controller.discount.get()));
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [note, setNote] = useState('');
  const [mobileChecked, setMobileChecked] = useState(false);
  const mobileRef = useRef<HTMLIonInputElement>(null);

  const onDiscount = (typed: string) => {
    setDiscountText(typed);
    // The new amount is stored before the two recalculations run, so neither of them can meet the
    // previous discount.
    controller.discount.set(amountOf(typed));
    controller.calculateSummary();
    controller.calculateNetTotal();
  };

  // The mobile is not part of this test, so Confirm stays active with a short number and the check
  // in confirm is what stops the sale.
  const canConfirm =
    controller.isMemberFound.get() &&
    !controller.isDiscountInvalid.get() &&
    !controller.isBalanceInsufficient.get() &&
    !controller.isSubmitting.get();

  const confirm = () => {
    setMobileChecked(true);
    if (_validateCustomerName(name) !== undefined || _validateCustomerMobile(mobile) !== undefined) return;
    void _createNonMemberSale(controller, { name, mobile, note });
  };

  // Without onChange the discount box is read-only, so no discount can be typed for a cart with no
  // products.
  const cartIsEmpty = controller.cartProducts.length === 0;
  return (
    <SaleDialogCard testId="non-member-sale-dialog">
      <DialogHeading title="Non Member Sell" />
      <CartTotals controller={controller} />
      <DiscountAndNetTotal
        controller={controller}
        box={
          <AmountBox
            label="DISCOUNT"
            value={discountText}
            onChange={cartIsEmpty ? undefined : onDiscount}
            maxDigits={kAmountDigits}
            refusal={kInvalidDiscount}
            testId="discount"
          />
        }
      />
      <FilteredField
        hint="Name"
        testId="customer-name"
        value={name}
        onChange={setName}
        keep={customerNameText}
        max={kCustomerNameLength}
        onNext={() => void mobileRef.current?.setFocus()}
      />
      <DigitsField
        hint="Mobile"
        testId="customer-mobile"
        inputMode="tel"
        inputRef={mobileRef}
        value={mobile}
        maxLength={kMobileLength}
        error={mobileChecked ? _validateCustomerMobile(mobile) : undefined}
        onChange={(typed) => {
          setMobile(typed);
          setMobileChecked(true);
        }}
        onSubmitEditing={clearScopeFocus}
      />
      <SaleNoteField value={note} onChange={setNote} />
      <MemberSearch controller={controller} />
      <DialogButtons onCancel={() => nav.closeDialog(handle)} onConfirm={canConfirm ? confirm : undefined} />
    </SaleDialogCard>
  );
});
