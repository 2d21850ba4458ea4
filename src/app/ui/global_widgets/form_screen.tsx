import { IonButton, IonIcon } from '@ionic/react';
import { save } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppColors, kColorBG } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { ActionBar } from './action_bar';
import { CircularProgress } from './circular_progress';

interface Props {
  title: string;
  testId: string;
  /** The save icon's test id. */
  saveTestId: string;
  /** What the save icon and the form's own submit do. */
  onSave: () => void;
  /** A send runs: a spinner in place of the form, whose typed texts live on in its owner. */
  busy: boolean;
  children: ReactNode;
}

/** A form screen: the app bar with a save icon, then the scrolling form, or a spinner while it sends. */
export function FormScreen({ title, testId, saveTestId, onSave, busy, children }: Props) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar
        title={title}
        actions={[
          <IonButton
            key="save"
            aria-label="Save"
            data-testid={saveTestId}
            onClick={onSave}
            style={{ '--color': AppColors.white } as CssVars}
          >
            <IonIcon slot="icon-only" icon={save} style={{ color: AppColors.white }} />
          </IonButton>,
        ]}
      />
      {busy ? (
        <div
          data-testid="form-sending"
          style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress />
        </div>
      ) : (
        <form
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            onSave();
          }}
          style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 4px' }}
        >
          {children}
        </form>
      )}
    </div>
  );
}
