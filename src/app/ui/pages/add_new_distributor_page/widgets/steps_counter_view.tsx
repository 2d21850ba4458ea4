import { AddNewDistributorPageStyles } from '../styles/add_new_distributor_page_styles';

/** "Step n of m" in its box; the total is faded until the last step. */
export function StepsCounterView({ step, total }: { step: number; total: number }) {
  return (
    <div
      data-testid="steps-counter"
      style={{
        ...AddNewDistributorPageStyles.stepsContainerDecorations,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* One line of text: as two flex items the blank before "of" would be dropped. */}
      <span>
        <span style={AddNewDistributorPageStyles.stepsTextStyle()}>{`Step ${step}`}</span>
        <span style={AddNewDistributorPageStyles.stepsTextStyle(step === 5 ? 1 : 0.6)}>{` of ${total}`}</span>
      </span>
    </div>
  );
}
