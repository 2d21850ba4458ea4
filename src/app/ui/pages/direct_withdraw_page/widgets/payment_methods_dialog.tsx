/*
 * Lists the controller's saved accounts in a dialog, or a prompt to add one when there are none.
 * It neither loads nor edits them.
 */
import { observer } from 'mobx-react-lite';
import type { DirectWithdrawController } from '@controllers/direct_withdraw_controller';
import { kColorRedText } from '@data/constants/app_color';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { getDeviceHeight } from '@ui/utils/view_helper';
import { PaymentMethodListItem } from './payment_method_list_item';

/** The saved accounts, in the order the server lists them. */
export const PaymentMethodsDialog = observer(function PaymentMethodsDialog({
  controller,
}: {
  controller: DirectWithdrawController;
}) {
  // Read inside observer, so an account added to the observable list while the dialog is open
  // appears in it.
  const accounts = controller.userPaymentMethods;
  // Takes 60% of the device height, so 800 gives 480; a longer list scrolls inside the dialog.
  return (
    <AppDialog height={Math.round(getDeviceHeight() * 0.6)}>
      <div
        data-testid="payment-methods-dialog"
        style={{ height: '100%', overflowY: 'auto', padding: '10px 16px' }}
      >
        {accounts.length === 0 ? (
          <div style={{ color: kColorRedText, textAlign: 'center', paddingTop: 20 }}>
            Add new payment method.
          </div>
        ) : (
          accounts.map((account, index) => (
            <PaymentMethodListItem key={account.id ?? `at-${index}`} item={account} />
          ))
        )}
      </div>
    </AppDialog>
  );
});
