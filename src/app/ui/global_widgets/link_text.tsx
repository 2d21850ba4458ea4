/*
 * Shows a text as a plain button with Ionic's ripple, which the `ion-activatable` class on the
 * button lets react to presses.
 */
import type { CSSProperties } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { kColorDeepGreenText } from '@data/constants/app_color';
import { appThemeData } from '../theme/app_theme';

interface Props {
  text: string;
  onTap?: () => void;
  style?: CSSProperties;
}

/**
 * Applies only when no `style` is passed. A given style replaces it whole, so `{ fontSize: 12 }`
 * alone also loses the weight and the green.
 */
const defaultStyle: CSSProperties = {
  ...appThemeData.textTheme.bodyLarge,
  fontWeight: 600,
  color: kColorDeepGreenText,
};

/** A tappable green text. */
export function LinkText({ text, onTap, style = defaultStyle }: Props) {
  return (
    <button
      type="button"
      className="qv-tap ion-activatable"
      onClick={onTap}
      style={{ display: 'inline-block' }}
    >
      <span style={{ ...style, display: 'block', padding: 8 }}>{text}</span>
      <IonRippleEffect />
    </button>
  );
}
