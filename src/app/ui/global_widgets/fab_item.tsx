/*
 * Draws an action button that shares its row equally with its siblings, which needs a flex row as
 * parent. A zero flex basis and no minimum width make the share independent of the label: three
 * items in a 360 pixel row without gaps get 120 each.
 */
import type { ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { AppColors } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { appThemeData } from '../theme/app_theme';

interface Props {
  /** An ionicons icon, or a view of its own. */
  icon: string | ReactElement;
  label: string;
  color: string;
  /**
   * None: the button is shown disabled.
   */
  onPressed?: () => void;
}

/** One equal share of a row of actions: an icon above a label, white on `color`. */
export function FabItem({ icon, label, color, onPressed }: Props) {
  // Order matters here: `color` and `textTransform` come after the spread theme label style, so
  // they win over whatever it sets.
  const style: CssVars = {
    '--background': color,
    '--background-activated': color,
    '--background-hover': color,
    '--color': AppColors.white,
    '--border-radius': '20px',
    '--padding-start': '8px',
    '--padding-end': '8px',
    flex: '1 1 0',
    minWidth: 0,
    height: 60,
    margin: 0,
    ...appThemeData.textTheme.labelLarge,
    color: AppColors.white,
    textTransform: 'none',
  };
  return (
    <IonButton disabled={!onPressed} onClick={onPressed} style={style}>
      <span
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        {typeof icon === 'string' ? (
          <IonIcon icon={icon} style={{ fontSize: 24 }} aria-hidden="true" />
        ) : (
          icon
        )}
        <span style={{ height: 4 }} />
        <span>{label}</span>
      </span>
    </IonButton>
  );
}
