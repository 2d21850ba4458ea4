import { IonButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { appThemeData } from '../theme/app_theme';
import styles from './app_button.module.css';

interface Props {
  title: string;
  /** None: the button is shown disabled. */
  onPressed?: () => void;
  color?: string;
  height?: number;
  /** Default: the screen width (never wider than the space it stands in); 'auto': its title's width, on one line. */
  width?: number | 'auto';
  testId?: string;
}

const label: CSSProperties = {
  ...appThemeData.textTheme.labelLarge,
  color: AppColors.white,
  fontSize: 20,
  fontWeight: 700,
  textTransform: 'none',
};

/** The button's fill and size: the brand colour, 40 high, the screen's width unless given. */
function look({ color = AppColors.primary, height = 40, width }: Props) {
  return { color, height, width: width ?? '100vw' };
}

/** The wide rounded button of every form. */
export function AppButton(props: Props) {
  const { title, onPressed, testId } = props;
  const { color, height, width } = look(props);
  const style: CssVars = {
    '--background': color,
    '--background-activated': color,
    '--background-hover': color,
    '--color': AppColors.white,
    '--border-radius': '50px',
    '--padding-start': '16px',
    '--padding-end': '16px',
    width,
    maxWidth: '100%',
    height,
    margin: 0,
    ...label,
    ...(width === 'auto' ? { whiteSpace: 'nowrap' } : {}),
  };
  return (
    <IonButton disabled={!onPressed} onClick={onPressed} style={style} data-testid={testId}>
      {title}
    </IonButton>
  );
}

/**
 * `AppButton`'s look on a plain button, for the rows of a windowed list: it mounts no element of the
 * toolkit while the list is flung.
 */
export function RowButton({
  title,
  onPressed,
  color = AppColors.primary,
  height = 40,
  width,
  testId,
}: Props) {
  return (
    <button
      type="button"
      className={styles.row}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={testId}
      style={{ ...label, background: color, width, height }}
    >
      {title}
    </button>
  );
}
