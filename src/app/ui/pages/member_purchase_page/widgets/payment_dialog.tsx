import { IonCheckbox } from '@ionic/react';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppColors } from '@data/constants/app_color';
import { EdgeInsets } from '@data/constants/app_padding';
import { AppButton } from '@ui/global_widgets/app_button';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { DigitsField } from '@ui/global_widgets/digits_field';
import { appThemeData } from '@ui/theme/app_theme';
import { amountOf, kAmountDigits, kInvalidAmount } from '@ui/utils/number_field';

interface Props {
  /** None when the purchase carries no amount: no payment can match it. */
  payable: number | undefined;
  isInvoiceBond: IObservableValue<boolean>;
  /** The payment is on its way: "Proceed" takes no taps. */
  isPaying: IObservableValue<boolean>;
  onCancel: () => void;
  /** The cash and load entries, an empty one as 0. */
  onProceed: (cash: number, load: number) => void;
  /** The "Invoice Bond?" tick changed. */
  onInvoiceBond: (ticked: boolean) => void;
}

const heading = { ...appThemeData.textTheme.titleLarge, color: AppColors.black };

/**
 * The payment of a purchase in cash and load; each showing starts with empty entries and the tick
 * off, and keeps them while a payment it sent fails.
 */
export const PaymentDialog = observer(function PaymentDialog({
  payable,
  isInvoiceBond,
  isPaying,
  onCancel,
  onProceed,
  onInvoiceBond,
}: Props) {
  const [cash, setCash] = useState('');
  const [load, setLoad] = useState('');
  return (
    <AppDialog height={420} padding={EdgeInsets.fromLTRB(20, 50, 20, 20)}>
      <div data-testid="payment-dialog" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={heading}>Choose Payment Method</div>
        <hr style={{ border: 'none', borderTop: `1px solid ${AppColors.greyShades[300]}`, margin: 0 }} />
        <div
          data-testid="payable"
          style={{ ...heading, whiteSpace: 'pre' }}
        >{`Payable:     ${payable ?? 'null'}`}</div>
        <DigitsField
          hint="Cash"
          testId="cash-amount"
          prefix="Cash Amount: "
          value={cash}
          onChange={setCash}
          maxLength={kAmountDigits}
          refusal={kInvalidAmount}
          enterKeyHint="next"
        />
        <DigitsField
          hint="Load Amount"
          testId="load-amount"
          prefix="Load Amount: "
          value={load}
          onChange={setLoad}
          maxLength={kAmountDigits}
          refusal={kInvalidAmount}
        />
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, color: AppColors.black }}>
          <IonCheckbox
            data-testid="invoice-bond"
            aria-label="Invoice Bond?"
            checked={isInvoiceBond.get()}
            onIonChange={(e) => onInvoiceBond(e.detail.checked)}
          />
          Invoice Bond?
        </label>
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppButton title="Cancel" color={AppColors.red} testId="payment-cancel" onPressed={onCancel} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppButton
              title="Proceed"
              testId="payment-proceed"
              onPressed={isPaying.get() ? undefined : () => onProceed(amountOf(cash), amountOf(load))}
            />
          </div>
        </div>
      </div>
    </AppDialog>
  );
});
