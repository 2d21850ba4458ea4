import { IonButton } from '@ionic/react';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { appThemeData } from '../theme/app_theme';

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

/** The wide rounded button of every form. */
export function AppButton({
  title,
  onPressed,
  color = AppColors.primary,
  height = 40,
  width,
  testId,
}: Props) {
  const style: CssVars = {
    '--background': color,
    '--background-activated': color,
    '--background-hover': color,
    '--color': AppColors.white,
    '--border-radius': '50px',
    '--padding-start': '16px',
    '--padding-end': '16px',
    width: width ?? '100vw',
    maxWidth: '100%',
    height,
    margin: 0,
    ...appThemeData.textTheme.labelLarge,
    color: AppColors.white,
    fontSize: 20,
    fontWeight: 700,
    textTransform: 'none',
    ...(width === 'auto' ? { whiteSpace: 'nowrap' } : {}),
  };
  return (
    <IonButton disabled={!onPressed} onClick={onPressed} style={style} data-testid={testId}>
      {title}
    </IonButton>
  );
}
