import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav, type DialogHandle } from '@core';
import { useController } from '@core/react';
import { NewSaleController } from '@controllers/new_sale_controller';
import { ProductsTabSummaryItem } from './products_tab_summary_item';
import {
  CartTotals,
  DialogButtons,
  DialogHeading,
  Divider,
  SaleDialogCard,
  SaleNoteField,
} from './sale_dialog_parts';

interface Props {
  title: string;
  /** The load part, whole taka. */
  load: number;
  /** The packages part, whole taka. */
  bond: number;
  onConfirm: (note: string) => void;
  isSubmitting: IObservableValue<boolean>;
  handle: DialogHandle;
  /** The note as a refused sale left it; empty for a new one. */
  initialNote?: string;
}

/** The last step of a purchase order or a self use: the totals, the split into load and bond, and the sale note. */
export const PurchaseOrderDialog = observer(function PurchaseOrderDialog({
  title,
  load,
  bond,
  onConfirm,
  isSubmitting,
  handle,
  initialNote = '',
}: Props) {
  const controller = useController(NewSaleController);
  const [note, setNote] = useState(initialNote);
  return (
    <SaleDialogCard testId="purchase-order-dialog">
      <DialogHeading title={title} />
      <CartTotals controller={controller} />
      <Divider />
      <ProductsTabSummaryItem title="LOAD" value={`৳ ${load}`} />
      <ProductsTabSummaryItem title="BOND" value={`৳ ${bond}`} />
      <Divider />
      <ProductsTabSummaryItem title="TOTAL PAYABLE" value={`৳ ${controller.netTotal.get()}`} />
      <Divider />
      <SaleNoteField value={note} onChange={setNote} />
      <DialogButtons
        onCancel={() => nav.closeDialog(handle)}
        onConfirm={isSubmitting.get() ? undefined : () => onConfirm(note)}
      />
    </SaleDialogCard>
  );
});
