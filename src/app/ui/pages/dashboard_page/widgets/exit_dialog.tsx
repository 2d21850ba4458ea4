/*
 * Draws a two-button confirmation card with no state of its own. Each button runs its callback and
 * nothing more happens here, so leaving the app is up to the code that passes onYes.
 */
import type { CSSProperties } from 'react';
import { AppColors, kColorPrimary } from '@data/constants/app_color';
import { appThemeData } from '@ui/theme/app_theme';
import { elevationShadow } from '@ui/theme/elevation';
import { DashBoardPageStyles } from '../styles/dash_board_page_styles';

interface Props {
  onNo: () => void;
  onYes: () => void;
}

/**
 * Shared by both buttons. The theme's text style is spread first so that the colour set after it
 * wins over the theme's.
 */
const action: CSSProperties = {
  ...appThemeData.textTheme.labelLarge,
  color: kColorPrimary,
  background: 'none',
  border: 'none',
  padding: '10px 16px',
  cursor: 'pointer',
};

/** "Are you sure?" before the app closes; the caller shows it as a dialog and closes it. */
export function ExitDialog({ onNo, onYes }: Props) {
  // The 80px taken off the width are the two 40px side margins: a 400px viewport gives a 320px
  // card, and from 640px on maxWidth holds it at 560px.
  return (
    <div
      role="alertdialog"
      aria-label="Are you sure?"
      data-testid="exit-dialog"
      style={{
        margin: '24px 40px',
        width: 'calc(100vw - 80px)',
        maxWidth: 560,
        boxSizing: 'border-box',
        borderRadius: 28,
        background: AppColors.white,
        boxShadow: elevationShadow(6),
        paddingBottom: 8,
      }}
    >
      <div style={{ ...DashBoardPageStyles.exitDialogTitleTS, padding: '16px 24px 0 16px' }}>
        Are you sure?
      </div>
      <div style={{ ...appThemeData.textTheme.bodyMedium, padding: '16px 24px 0 16px' }}>
        Do you want to exit?
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '10px 16px 0' }}>
        <button type="button" style={action} onClick={onNo}>
          NO
        </button>
        <button type="button" style={action} onClick={onYes}>
          YES
        </button>
      </div>
    </div>
  );
}
