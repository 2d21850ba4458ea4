import type { ReactNode } from 'react';
import { kColorBG } from '@data/constants/app_color';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { StepsCounterView } from './steps_counter_view';

interface Props {
  testId: string;
  heading: string;
  /** The step counter's step; none on the last screen. */
  step?: number;
  children: ReactNode;
}

/** A registration screen: "Member Registration", the layout with logo, one scrolling column from the step counter down. */
export function RegistrationFrame({ testId, heading, step, children }: Props) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title="Member Registration" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <InnerPageLayoutWithLogo showMenuBar title={heading}>
          <div style={{ height: '100%', overflowY: 'auto', padding: '0 8px', boxSizing: 'border-box' }}>
            {step !== undefined ? <StepsCounterView step={step} total={5} /> : null}
            {children}
          </div>
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
}
