/*
 * Collects an account and an amount and sends them as a withdrawal request through the controller.
 * The account choice and the busy flag live in the controller, the amount in the page's box, and
 * only the error text is local. A submit checks the amount, raises the busy flag, sends, and
 * empties the box on success.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav, type DialogHandle } from '@core';
import type { DirectWithdrawController } from '@controllers/direct_withdraw_controller';
import { DirectWithdrawRequestVM } from '@data/view_models/wallet/direct_withdraw_request_vm';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { hideKeyboard } from '@ui/utils/keyboard';
import { AmountField, DialogButtons, DialogForm, WalletSelect } from './wallet_fields';

interface Props {
  controller: DirectWithdrawController;
  /** The amount typed, owned by the page: it stays until a withdrawal has been sent. */
  amount: IObservableValue<string>;
  handle: DialogHandle;
}

/** The withdrawal request: the saved account, the amount, "Cancel" and "Request". */
export const WithdrawRequestDialog = observer(function WithdrawRequestDialog({
  controller,
  amount,
  handle,
}: Props) {
  const [error, setError] = useState<string | undefined>(undefined);
  const accounts = controller.userPaymentMethods;
  // Read during render so that "Request" loses its handler as soon as the flag goes up.
  const submitting = controller.isSubmitting.get();

  // The button, the form's submit and the field's submit key all lead here, so one press of Enter
  // may call it twice.
  const _onWithdraw = async (): Promise<void> => {
    hideKeyboard();
    const text = amount.get();
    const message = text === '' ? 'Can not be empty.' : undefined;
    // Also clears the message of an earlier attempt once the amount is filled in.
    setError(message);
    // Only plain digits pass, so Number below cannot yield NaN: "0500" is sent as 500.
    if (message !== undefined || controller.isSubmitting.get() || !/^\d+$/.test(text)) return;
    // Raised before the first await, so a second call finds the flag set and stops at the check
    // above instead of sending the request again.
    controller.isSubmitting.set(true);
    const vm = new DirectWithdrawRequestVM({
      distributor_payment_method_id: controller.selectedUserPaymentMethod.get().id,
      requested_amount: Number(text),
      action_note: '',
    });
    // After a failure the amount stays in the page's box, even if the dialog is closed and opened
    // again.
    if (await controller.sendWithdrawRequest(vm, handle)) amount.set('');
  };

  return (
    <AppDialog height={250}>
      <DialogForm testId="withdraw-dialog" onSubmit={() => void _onWithdraw()}>
        <WalletSelect
          hint="Select A Payment Method"
          testId="withdraw-account"
          options={accounts.map((a) => `${a.name ?? ''} - ${a.accountNumber ?? ''}`)}
          selected={accounts.indexOf(controller.selectedUserPaymentMethod.get())}
          onSelect={(index) => {
            // Looks the account up by the position the drop-down reports; a position with no
            // account leaves the choice as it was.
            const account = accounts[index];
            if (account) controller.onChangeUserPaymentMethod(account);
          }}
        />
        <AmountField
          testId="withdraw-amount"
          value={amount.get()}
          onChange={(text) => amount.set(text)}
          error={error}
          enterKeyHint="done"
          onSubmitEditing={() => void _onWithdraw()}
        />
        <DialogButtons
          onCancel={() => nav.closeDialog(handle)}
          action="Request"
          onAction={submitting ? undefined : () => void _onWithdraw()}
          testIds={{ cancel: 'withdraw-cancel', action: 'withdraw-request' }}
        />
      </DialogForm>
    </AppDialog>
  );
});
