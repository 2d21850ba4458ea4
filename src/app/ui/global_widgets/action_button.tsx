import { AppColors, kColorDeepGreenText } from '@data/constants/app_color';
import { MegaMatchingPageStyles } from '../pages/mega_matching_bonus_page/styles/mega_matching_page_styles';
import styles from './action_button.module.css';
import { assetUrl } from './assets';

interface Props {
  color?: string;
  onTap?: () => void;
  /** Ignores taps and shows faded, e.g. while a transfer runs. */
  disabled?: boolean;
  testId?: string;
}

/**
 * The small "Wallet" pill of earnings lists. A plain button, which a press darkens: a windowed list
 * mounts one per row while it is flung.
 */
export function ActionButton({ color = kColorDeepGreenText, onTap, disabled = false, testId }: Props) {
  return (
    <button
      type="button"
      className={`qv-tap ${styles.pill}`}
      onClick={disabled ? undefined : onTap}
      disabled={disabled}
      data-testid={testId}
      style={{
        width: 71,
        height: 21,
        background: color,
        borderRadius: '0 10px 10px 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.5 : 1,
        flex: 'none',
      }}
    >
      <img src={assetUrl('assets/icons/wallet_icon.png')} alt="" width={10} height={10} />
      <span style={{ width: 5 }} />
      <span style={MegaMatchingPageStyles.listItemTextStyle({ color: AppColors.white, fontSize: 12 })}>
        Wallet
      </span>
    </button>
  );
}
