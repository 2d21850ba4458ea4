import { observer } from 'mobx-react-lite';
import { nav, type DialogHandle } from '@core';
import type { ShopInvoiceController } from '@controllers/shop_invoice_controller';
import { AppColors } from '@data/constants/app_color';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { CustomerIdSearch } from '@ui/pages/member_purchase_page/widgets/customer_id_search';
import { appThemeData } from '@ui/theme/app_theme';
import { clearFocusOnTapOutside } from '@ui/utils/keyboard';
import { ConfirmationDialog } from './confirmation_dialog';

const controllerFlags = (c: ShopInvoiceController) => ({
  isSearching: c.isSearching,
  isMemberFound: c.isMemberFound,
});

/** The question after a factory is chosen; it cannot be confirmed, only cancelled. */
function _onConfirm(handle: DialogHandle): void {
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
  return (
    <div
      role="dialog"
      data-testid="send-to-factory-dialog"
      onClick={clearFocusOnTapOutside}
      style={{ margin: 25, padding: 16, borderRadius: 20, background: AppColors.white }}
    >
      <div style={{ ...appThemeData.textTheme.headlineSmall, color: AppColors.black, marginBottom: 12 }}>
        Choose Factory
      </div>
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
    </div>
  );
});
