import type { ReactNode } from 'react';
import { useBackInterceptor } from '@core/react';
import { kColorBG } from '@data/constants/app_color';
import { AppPadding } from '@data/constants/app_padding';
import { ActionBar } from '../action_bar';

interface Props {
  testId: string;
  title: string;
  /**
   * Run by the back arrow and the system back. For the system back its answer decides whether the
   * screen is then closed; callers that go back themselves answer false.
   */
  onBackPressed: () => Promise<boolean>;
  actions?: ReactNode[];
  /** Drawn over the list, at the bottom centre. */
  floating?: ReactNode;
  children: ReactNode;
}

/** The frame of the sale and delivery screens: the app bar and one scrolling list of cards. */
export function SaleScreenFrame({ testId, title, onBackPressed, actions, floating, children }: Props) {
  useBackInterceptor(async () => !(await onBackPressed()));
  return (
    <div
      data-testid={testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: kColorBG,
        position: 'relative',
      }}
    >
      <ActionBar title={title} onBackPressed={() => void onBackPressed()} actions={actions} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // Room under the last card for the caller's floating buttons.
          padding: `0 ${AppPadding.leftRight.right}px 100px ${AppPadding.leftRight.left}px`,
        }}
      >
        {children}
      </div>
      {floating !== undefined ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 16,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {floating}
        </div>
      ) : null}
    </div>
  );
}
