import { Settings } from '@data/constants/settings';
import { ActionBar } from '@ui/global_widgets/action_bar';

export const privacyPolicyUrl = `${Settings.documentsSite}/html-content-privacy-policy.php`;

/**
 * The privacy policy page of the documents site, loaded anew at each opening. The frame runs no
 * scripts: its sandbox grants nothing.
 */
export function PrivacyPolicyPage() {
  return (
    <div
      data-testid="privacy-policy-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <ActionBar title="Privacy Policy" />
      <div style={{ flex: 1, minHeight: 0, padding: 16, boxSizing: 'border-box' }}>
        <iframe
          title="Privacy Policy"
          src={privacyPolicyUrl}
          sandbox=""
          referrerPolicy="no-referrer"
          style={{ width: '100%', height: '100%', border: 'none', display: 'block' }}
        />
      </div>
    </div>
  );
}
