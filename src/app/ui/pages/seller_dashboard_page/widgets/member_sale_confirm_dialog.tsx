import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav, type DialogHandle } from '@core';
import { useController } from '@core/react';
import { NewSaleController } from '@controllers/new_sale_controller';
import { kAmountDigits } from '@ui/utils/number_field';
import {
  AmountBox,
  CartTotals,
  DialogButtons,
  DialogHeading,
  DiscountAndNetTotal,
  MemberSearch,
  SaleDialogCard,
  SaleNoteField,
} from './sale_dialog_parts';

interface Props {
  /** Gets the sale note; it closes the dialog itself when the sale goes through. */
  onConfirm: (note: string) => void;
  handle: DialogHandle;
  /** The note as a refused sale left it; empty for a new one. */
  initialNote?: string;
}

/**
 * The last step of a sale to a member: the totals, the discount Next has just reset (read-only
 * here), the sale note and the member found by customer ID. Confirm waits for a member.
 */
export const MemberSaleConfirmDialog = observer(function MemberSaleConfirmDialog({
  onConfirm,
  handle,
  initialNote = '',
}: Props) {
  const controller = useController(NewSaleController);
  const [discountText] = useState(() => String(controller.discount.get()));
  const [note, setNote] = useState(initialNote);
  const canConfirm =
    controller.isMemberFound.get() && !controller.isDiscountInvalid.get() && !controller.isSubmitting.get();
  return (
    <SaleDialogCard testId="member-sale-dialog">
      <DialogHeading title="Member Sale" />
      <CartTotals controller={controller} />
      <DiscountAndNetTotal
        controller={controller}
        box={<AmountBox label="DISCOUNT" value={discountText} maxDigits={kAmountDigits} testId="discount" />}
      />
      <SaleNoteField value={note} onChange={setNote} />
      <MemberSearch controller={controller} />
      <DialogButtons
        onCancel={() => nav.closeDialog(handle)}
        onConfirm={canConfirm ? () => onConfirm(note) : undefined}
      />
    </SaleDialogCard>
  );
});
