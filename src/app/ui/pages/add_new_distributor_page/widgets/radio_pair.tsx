import { IonRadio, IonRadioGroup } from '@ionic/react';
import { kColorPrimary } from '@data/constants/app_color';
import type { CssVars } from '@data/constants/app_input';
import { AddNewDistributorPageStyles } from '../styles/add_new_distributor_page_styles';

interface Props {
  /** The group's accessible name. */
  label: string;
  value: number;
  /** The labels of the values 1 and 2. */
  labels: [string, string];
  onChange: (value: number) => void;
  testId: string;
  /** False: only the radios take a tap, their labels are plain text beside them. */
  labelsTap?: boolean;
}

const radioStyle: CssVars = {
  '--color-checked': kColorPrimary,
  ...AddNewDistributorPageStyles.radioButtonStyle,
};

/** Two radios of the values 1 and 2 side by side, 20 apart. */
export function RadioPair({ label, value, labels, onChange, testId, labelsTap = true }: Props) {
  return (
    <IonRadioGroup
      aria-label={label}
      data-testid={testId}
      value={value}
      onIonChange={(e) => {
        const picked = Number(e.detail.value);
        if (picked === 1 || picked === 2) onChange(picked);
      }}
      style={{ display: 'flex', gap: 20, padding: '8px 0' }}
    >
      {labels.map((text, i) =>
        labelsTap ? (
          <IonRadio
            key={text}
            value={i + 1}
            data-testid={`${testId}-${i + 1}`}
            labelPlacement="end"
            justify="start"
            style={radioStyle}
          >
            {text}
          </IonRadio>
        ) : (
          // The group takes only taps on a radio, so the text beside it does nothing.
          <span key={text} style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            <IonRadio aria-label={text} value={i + 1} data-testid={`${testId}-${i + 1}`} style={radioStyle} />
            <span style={AddNewDistributorPageStyles.radioButtonStyle}>{text}</span>
          </span>
        ),
      )}
    </IonRadioGroup>
  );
}
