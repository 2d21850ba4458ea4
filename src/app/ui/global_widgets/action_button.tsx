import { IonRippleEffect } from '@ionic/react';
import { AppColors, kColorDeepGreenText } from '@data/constants/app_color';
import { MegaMatchingPageStyles } from '../pages/mega_matching_page/styles/mega_matching_page_styles';
import { assetUrl } from './assets';

interface Props {
  color?: string;
  onTap?: () => void;
}

/** The small "Wallet" pill of earnings lists. */
export function ActionButton({ color = kColorDeepGreenText, onTap }: Props) {
  return (
    <button
      type="button"
      className="qv-tap ion-activatable"
      onClick={onTap}
      style={{
        width: 71,
        height: 21,
        background: color,
        borderRadius: '0 10px 10px 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl('assets/icons/wallet_icon.png')} alt="" width={10} height={10} />
      <span style={{ width: 5 }} />
      <span style={MegaMatchingPageStyles.listItemTextStyle({ color: AppColors.white, fontSize: 12 })}>
        Wallet
      </span>
      <IonRippleEffect />
    </button>
  );
}
