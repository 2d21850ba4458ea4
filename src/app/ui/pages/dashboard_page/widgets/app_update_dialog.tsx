/*
 * Draws the card that announces a newer store version and reports the user's consent to whoever
 * opened it. The route entry supplies the dialog handle, and pressing the button closes that
 * handle with the enum value as the dialog's result.
 */
import { nav } from '@core';
import { useRouteEntry } from '@core/react';
import { AppColors } from '@data/constants/app_color';
import { AppPadding } from '@data/constants/app_padding';
import type { StoreVersionStatus } from '@data/services/store_version';
import { AppButton } from '@ui/global_widgets/app_button';
import { appThemeData, kFontRoboto } from '@ui/theme/app_theme';

/** What the update dialog closes with. */
export enum AppUpdate {
  CONFIRM = 'AppUpdate.CONFIRM',
}

interface Props {
  /**
   * Only storeVersion is read here; when it is null or undefined the sentence is drawn without a
   * version.
   */
  status: StoreVersionStatus;
}

/** Offers the store's newer version; "Update Now" closes it with `AppUpdate.CONFIRM`. */
export function AppUpdateDialog({ status }: Props) {
  const entry = useRouteEntry();
  // The same two paddings feed the margins and the width, so card and margins together fill the
  // viewport: 16 on each side would give a width of 100vw - 32px.
  const padding = AppPadding.leftRight;
  return (
    <div
      role="dialog"
      aria-label="Update Available!"
      data-testid="app-update-dialog"
      style={{
        margin: `0 ${padding.right}px 0 ${padding.left}px`,
        width: `calc(100vw - ${padding.left + padding.right}px)`,
        boxSizing: 'border-box',
        borderRadius: 20,
        padding: 16,
        background: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ ...appThemeData.textTheme.headlineMedium, fontFamily: kFontRoboto, fontSize: 18 }}>
        Update Available!
      </div>
      <div style={{ alignSelf: 'stretch', height: 20, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, height: 1, background: AppColors.greyShades[300] }} />
      </div>
      <div style={{ ...appThemeData.textTheme.bodyLarge, color: AppColors.grey }}>
        {`A new version ${status.storeVersion ?? ''} is available.`}
      </div>
      <div style={{ height: 30 }} />
      <AppButton
        title="Update Now"
        testId="update-now-button"
        onPressed={() => {
          // Without a handle there is no dialog to close, so the press does nothing.
          if (entry.handle) nav.closeDialog(entry.handle, AppUpdate.CONFIRM);
        }}
      />
    </div>
  );
}
