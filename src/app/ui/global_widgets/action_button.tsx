import { kColorDeepGreenText } from '@data/constants/app_color';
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
 * The small "Wallet" pill of earnings lists. A plain button styled by class, which a press darkens: a
 * windowed list mounts one per row while it is flung.
 */
export function ActionButton({ color = kColorDeepGreenText, onTap, disabled = false, testId }: Props) {
  return (
    <button
      type="button"
      className={styles.pill}
      onClick={disabled ? undefined : onTap}
      disabled={disabled}
      data-testid={testId}
      style={{ background: color }}
    >
      <img src={assetUrl('assets/icons/wallet_icon.png')} alt="" width={10} height={10} />
      <span>Wallet</span>
    </button>
  );
}
