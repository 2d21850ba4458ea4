import { IonIcon } from '@ionic/react';
import { cardOutline } from 'ionicons/icons';
import { AppColors, kColorPrimary, kColorRedText } from '@data/constants/app_color';
import type { UserPaymentMethodItem } from '@data/models/direct_withdraw/user_payment_method_item';
import { elevationShadow } from '@ui/theme/elevation';

/** A saved account: its method's name and the account number. */
export function PaymentMethodListItem({ item }: { item: UserPaymentMethodItem }) {
  return (
    <div
      data-testid="payment-method-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        margin: '4px 0',
        padding: '10px 12px',
        borderRadius: 10,
        background: AppColors.white,
        boxShadow: elevationShadow(1),
      }}
    >
      <div
        style={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '50%',
          background: kColorPrimary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={cardOutline} aria-hidden="true" style={{ color: AppColors.white, fontSize: 22 }} />
      </div>
      <div style={{ minWidth: 0 }}>
        <div className="qv-ellipsis" style={{ color: AppColors.grey, fontSize: 14 }}>
          {item.name ?? ''}
        </div>
        <div
          style={{ color: kColorRedText, fontSize: 12, letterSpacing: 0.8 }}
        >{`A/C: ${item.accountNumber ?? ''}`}</div>
      </div>
    </div>
  );
}
