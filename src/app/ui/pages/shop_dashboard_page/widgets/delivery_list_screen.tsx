import { observer } from 'mobx-react-lite';
import type { CSSProperties, Key, ReactNode } from 'react';
import { AppColors, kColorBG } from '@data/constants/app_color';
import { AppPadding } from '@data/constants/app_padding';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { WindowedList } from '@ui/global_widgets/windowed_list';

/** The card of one delivery in the lists; `radius` 20 for the shop's and the factory's history cards. */
export function deliveryCard(radius = 10): CSSProperties {
  return {
    margin: '0 0 10px',
    padding: 12,
    borderRadius: radius,
    background: AppColors.white,
    boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
    color: AppColors.black,
  };
}

/** The small cyan quantity box of a line. */
export const qtyBox: CSSProperties = {
  width: 60,
  height: 30,
  boxSizing: 'border-box',
  textAlign: 'center',
  border: 'none',
  borderRadius: 8,
  background: AppColors.cyan,
};

interface Props {
  testId: string;
  title: ReactNode;
  isLoading: boolean;
  count: number;
  renderRow: (index: number) => ReactNode;
  rowKey: (index: number) => Key;
  estimateRowHeight: number;
  /** Above the rows, scrolling with them; not shown while the list loads. */
  header?: ReactNode;
  /** Below the list, fixed at the bottom of the screen. */
  bottom?: ReactNode;
  /** Shown in place of an empty list; nothing by default. */
  empty?: ReactNode;
}

/** The frame of the shop's and the factory's list screens: the app bar, then a spinner or the windowed rows. */
export const DeliveryListScreen = observer(function DeliveryListScreen({
  testId,
  title,
  isLoading,
  count,
  renderRow,
  rowKey,
  estimateRowHeight,
  header,
  bottom,
  empty,
}: Props) {
  const center = (child: ReactNode) => (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{child}</div>
  );
  let body: ReactNode;
  if (isLoading) body = center(<CircularProgress />);
  else if (count === 0 && empty !== undefined) body = center(empty);
  else
    body = (
      <WindowedList
        testId={`${testId}-list`}
        count={count}
        renderRow={renderRow}
        rowKey={rowKey}
        estimateRowHeight={estimateRowHeight}
        header={header}
        padding={`10px ${AppPadding.leftRight.right}px 24px ${AppPadding.leftRight.left}px`}
      />
    );
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title={title} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      {bottom !== undefined ? <div style={{ padding: 8 }}>{bottom}</div> : null}
    </div>
  );
});
