/*
 * Draws one saved account as a wallet card with a card icon as its badge. It takes no taps and
 * changes nothing.
 */
import { IonIcon } from '@ionic/react';
import { cardOutline } from 'ionicons/icons';
import { AppColors, kColorRedText } from '@data/constants/app_color';
import type { UserPaymentMethodItem } from '@data/models/direct_withdraw/user_payment_method_item';
import { WalletCard } from './wallet_card';

/** A saved account: its method's name and the account number. */
export function PaymentMethodListItem({ item }: { item: UserPaymentMethodItem }) {
  // A missing name leaves its line empty, and a missing number leaves just the "A/C: " label. The
  // zero minWidth lets a long name shrink to an ellipsis.
  return (
    <WalletCard testId="payment-method-item" badge={<IonIcon icon={cardOutline} style={{ fontSize: 22 }} />}>
      <div style={{ minWidth: 0 }}>
        <div className="qv-ellipsis" style={{ color: AppColors.grey, fontSize: 14 }}>
          {item.name ?? ''}
        </div>
        <div
          style={{ color: kColorRedText, fontSize: 12, letterSpacing: 0.8 }}
        >{`A/C: ${item.accountNumber ?? ''}`}</div>
      </div>
    </WalletCard>
  );
}
