/*
 * Lets the user look up a factory by customer ID and then shows a second question. The search
 * writes its outcome to the controller's boxes, and this dialog reads them to show the match and
 * enable Confirm. Confirming replaces this dialog with the question and sends nothing.
 */
import { observer } from 'mobx-react-lite';
import { nav, type DialogHandle } from '@core';
import type { ShopInvoiceController } from '@controllers/shop_invoice_controller';
import { AppColors } from '@data/constants/app_color';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import {
  CustomerIdSearch,
  SearchDialogFrame,
} from '@ui/pages/member_purchase_page/widgets/customer_id_search';
import { ConfirmationDialog } from './confirmation_dialog';

/**
 * Hands over the observable boxes, not their values, so whoever reads them follows later changes.
 */
const controllerFlags = (c: ShopInvoiceController) => ({
  isSearching: c.isSearching,
  isMemberFound: c.isMemberFound,
});

/** The question after a factory is chosen; it cannot be confirmed, only cancelled. */
function _onConfirm(handle: DialogHandle): void {
  // The choice closes before the question opens, so the two are not stacked. The question has its
  // own handle, which its Cancel uses.
  nav.closeDialog(handle);
  nav.showDialog((question) => (
    <AppDialog height={220}>
      <ConfirmationDialog
        title="Send Invoice?"
        message="The Invoice will be Sent to the Factory."
        confirmText="Confirm"
        cancelText="Cancel"
        onCancel={() => nav.closeDialog(question)}
      />
    </AppDialog>
  ));
}

/** The choice of a factory by customer ID. */
export const SendToFactoryConfirmDialog = observer(function SendToFactoryConfirmDialog({
  controller,
  handle,
}: {
  controller: ShopInvoiceController;
  handle: DialogHandle;
}) {
  // Confirm gets an action only once a member is found and shows disabled until then.
  return (
    <SearchDialogFrame testId="send-to-factory-dialog" title="Choose Factory">
      <CustomerIdSearch
        state={{ ...controllerFlags(controller), found: () => controller.searchResult.get() }}
        onSearch={(cid) => void controller.searchMember(cid)}
      />
      <div style={{ display: 'flex', gap: 10 }}>
        <AppButton title="Cancel" color={AppColors.red} onPressed={() => nav.closeDialog(handle)} />
        <AppButton
          title="Confirm"
          testId="choose-factory-confirm"
          onPressed={controller.isMemberFound.get() ? () => _onConfirm(handle) : undefined}
        />
      </div>
    </SearchDialogFrame>
  );
});
