import { IonCheckbox } from '@ionic/react';
import { useEffect, useState } from 'react';
import { nav, type DialogHandle } from '@core';
import { AppColors, kColorPrimary } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { Settings } from '@data/constants/settings';
import type { InvoiceGalleryListItem } from '@data/models/invoice_gallery_list_item';
import { AppRoutes } from '@routes/app_routes';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppButton } from '@ui/global_widgets/app_button';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { appThemeData } from '@ui/theme/app_theme';

const checkboxStyle: CssVars = {
  '--checkbox-background-checked': kColorPrimary,
  '--border-color-checked': kColorPrimary,
  alignSelf: 'stretch',
  ...appThemeData.textTheme.bodyLarge,
};

export const termsPageUrl = `${Settings.documentsSite}/html-content-registration-terms-agreements.php`;

interface Props {
  invoice: InvoiceGalleryListItem;
  handle: DialogHandle;
}

/**
 * Whether the terms address answers with a page. A frame reports a load for the browser's own error
 * page too, so the frame is shown only after this.
 */
async function termsPageAnswers(signal: AbortSignal): Promise<boolean> {
  try {
    const answer = await fetch(termsPageUrl, { signal, credentials: 'omit', referrerPolicy: 'no-referrer' });
    return answer.ok && (await answer.text()) !== '';
  } catch {
    return false;
  }
}

/**
 * The registration terms, full screen, with the box to accept them. The page runs its scripts in a
 * frame of its own origin-less sandbox: it can neither reach the app nor navigate it.
 */
export function TermAndConditionView({ invoice, handle }: Props) {
  const [isLoading, setIsLoading] = useState(true);
  const [isAccepted, setIsAccepted] = useState(false);
  // A failed or dropped check leaves the spinner on; the dialog can still be closed.
  const [answers, setAnswers] = useState(false);
  useEffect(() => {
    const check = new AbortController();
    void termsPageAnswers(check.signal).then((ok) => {
      if (ok && !check.signal.aborted) setAnswers(true);
    });
    return () => check.abort();
  }, []);
  return (
    <div
      data-testid="terms-dialog"
      style={{
        width: '100vw',
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <ActionBar title="Terms And Conditions" onBackPressed={() => nav.closeDialog(handle)} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: '0 16px 16px',
        }}
      >
        {isLoading ? (
          <div data-testid="terms-loading" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            <CircularProgress />
          </div>
        ) : null}
        <div style={{ height: 10 }} />
        {answers ? (
          <iframe
            title="Terms And Conditions"
            src={termsPageUrl}
            sandbox="allow-scripts"
            referrerPolicy="no-referrer"
            // The frame opens on the terms address; what it loads after that does not count.
            onLoad={() => setIsLoading(false)}
            style={{ flex: 1, minHeight: 0, width: '100%', border: 'none', display: 'block' }}
          />
        ) : (
          <div style={{ flex: 1 }} />
        )}
        <div style={{ height: 20 }} />
        {isLoading ? null : (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <IonCheckbox
              data-testid="terms-accept"
              labelPlacement="end"
              justify="start"
              checked={isAccepted}
              onIonChange={(e) => setIsAccepted(e.detail.checked)}
              style={checkboxStyle}
            >
              Accept Terms &amp; Conditions.
            </IonCheckbox>
            {isAccepted ? (
              <div style={{ width: 'calc(100% - 40px)' }}>
                <AppButton
                  title="Next"
                  testId="terms-next"
                  onPressed={() => void nav.offNamed(AppRoutes.newDistributor, invoice)}
                />
              </div>
            ) : null}
          </div>
        )}
      </div>
    </div>
  );
}
