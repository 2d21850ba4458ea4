/*
 * Collects a new payment account and hands it to the controller to save. The chosen method lives
 * in the controller, while the number, the details and the error live in this component. Saving
 * runs in a fixed order: the empty check, the busy check, the wallet rules, then the request. The
 * fields are cleared only when the controller reports success.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { nav, type DialogHandle } from '@core';
import type { DirectWithdrawController } from '@controllers/direct_withdraw_controller';
import { paymentMethodRefusal } from '@controllers/wallet_rules';
import { UserPaymentMethodVM } from '@data/view_models/wallet/user_payment_method_vm';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { digitsOnly } from '@ui/utils/input_filters';
import { hideKeyboard } from '@ui/utils/keyboard';
import { DialogButtons, DialogForm, WalletSelect, WalletTextArea, WalletTextField } from './wallet_fields';

/** The most digits of a mobile-wallet (or any other) account; a bank account has no maximum. */
const kAccountDigits = 11;

interface Props {
  controller: DirectWithdrawController;
  handle: DialogHandle;
}

/** A new saved account: the app's method, the account number and details, "Cancel" and "Save". */
export const NewPaymentMethodDialog = observer(function NewPaymentMethodDialog({
  controller,
  handle,
}: Props) {
  const [account, setAccount] = useState('');
  const [details, setDetails] = useState('');
  // Holds the message for an empty account only; a refusal by the wallet rules goes through
  // controller.error instead.
  const [error, setError] = useState<string | undefined>(undefined);
  const method = controller.selectedAppPaymentMethod.get();
  // Undefined means no limit, and both the field and its digit filter take it that way.
  const maxLength = method.type === 'Bank' ? undefined : kAccountDigits;
  // The options and the selected position come from this one array, so an index from the drop-down
  // fits it directly.
  const methods = controller.appPaymentMethods;

  // The limit follows the chosen method: a shorter one cuts what is typed already.
  useEffect(() => {
    // With 14 digits typed for a bank, switching to another method keeps the first 11. The effect
    // then runs once more, finds 11 not above 11 and stops.
    if (maxLength !== undefined && account.length > maxLength) setAccount(account.slice(0, maxLength));
  }, [maxLength, account]);

  // Reached from the "Save" button and from the form's submit, so the checks inside must hold for
  // both.
  const _save = async (): Promise<void> => {
    hideKeyboard();
    const message = account === '' ? 'Account not be empty.' : undefined;
    // Set even when there is no message, which clears the error left by an earlier attempt.
    setError(message);
    // The form's submit still works while the button is off, so the busy flag is tested here as
    // well.
    if (message !== undefined || controller.isAddingPaymentMethod.get()) return;
    // The saved accounts go in too, so the rules can judge the new number against them.
    const refusal = paymentMethodRefusal(method, account, controller.userPaymentMethods);
    if (refusal !== undefined) {
      controller.error('Message', refusal);
      return;
    }
    const vm = new UserPaymentMethodVM({
      payment_method_id: method.id,
      account_no: account,
      detail: details,
    });
    // On failure both texts stay, and the user can try again without retyping them.
    if (await controller.addUserPaymentMethod(vm, handle)) {
      setAccount('');
      setDetails('');
    }
  };

  // The spinner replaces only the form. The typed texts are state of this component, so they
  // outlast a reload of the methods.
  return (
    <AppDialog height={350}>
      {controller.isAppPaymentMethodLoading.get() ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </div>
      ) : (
        <DialogForm testId="new-payment-method-dialog" onSubmit={() => void _save()}>
          <WalletSelect
            hint="Select A Payment Method"
            testId="new-method-select"
            options={methods.map((m) => m.name ?? '')}
            selected={methods.indexOf(method)}
            onSelect={(index) => {
              // The position leads back to the method object; indexOf compares by identity, so the
              // controller must hold the very object from this list, or the hint is shown instead.
              const chosen = methods[index];
              if (chosen) controller.onPaymentMethodChange(chosen);
            }}
          />
          <WalletTextField
            hint="Account"
            testId="new-method-account"
            numeric
            maxLength={maxLength}
            filter={(text) => digitsOnly(text, maxLength)}
            value={account}
            onChange={setAccount}
            error={error}
          />
          <WalletTextArea hint="Details" testId="new-method-details" value={details} onChange={setDetails} />
          <DialogButtons
            onCancel={() => nav.closeDialog(handle)}
            action="Save"
            onAction={controller.isAddingPaymentMethod.get() ? undefined : () => void _save()}
            testIds={{ cancel: 'new-method-cancel', action: 'new-method-save' }}
          />
        </DialogForm>
      )}
    </AppDialog>
  );
});
