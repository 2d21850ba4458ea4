import type { CSSProperties, Key, ReactNode } from 'react';
import { nav } from '@core';
import { AppColors, kColorBG } from '@data/constants/app_color';
import { AppPadding } from '@data/constants/app_padding';
import { elevationShadow } from '../../theme/elevation';
import { ActionBar } from '../action_bar';
import { CircularProgress } from '../circular_progress';
import { WindowedList } from '../windowed_list';

/**
 * The back handler a list gives the screen it opens: one step back, then the list of the screen now
 * on top loads again; it answers false, so the system closes nothing more.
 */
export function backAndReload(reload: () => Promise<void>): () => Promise<boolean> {
  return async () => {
    nav.pop();
    await reload();
    return false;
  };
}

interface Props {
  title: string;
  testId: string;
  /** A centred spinner in place of the list. */
  isLoading: boolean;
  count: number;
  rowKey: (index: number) => Key;
  renderRow: (index: number) => ReactNode;
  estimateRowHeight?: number;
}

/**
 * The screen of a sale or delivery list: the app bar over a spinner while the list loads, then the
 * windowed list of its cards; an empty list shows nothing else.
 */
export function SaleListScreen({
  title,
  testId,
  isLoading,
  count,
  rowKey,
  renderRow,
  estimateRowHeight = 150,
}: Props) {
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title={title} />
      {isLoading ? (
        <div
          data-testid="list-loading"
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress />
        </div>
      ) : (
        <WindowedList
          testId="sale-list"
          count={count}
          rowKey={rowKey}
          estimateRowHeight={estimateRowHeight}
          padding={`4px ${AppPadding.leftRight.right}px 24px ${AppPadding.leftRight.left}px`}
          renderRow={renderRow}
        />
      )}
    </div>
  );
}

/** The raised card of one row of a sale list; the whole card is the tap target when `onTap` is given. */
export function SaleCard({
  testId,
  onTap,
  background = AppColors.white,
  children,
}: {
  testId: string;
  onTap?: () => void;
  background?: string;
  children: ReactNode;
}) {
  const style: CSSProperties = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: '6px 0',
    padding: 10,
    border: 'none',
    borderRadius: 10,
    textAlign: 'start',
    font: 'inherit',
    background,
    boxShadow: elevationShadow(8),
  };
  return onTap ? (
    <button type="button" className="qv-tap" data-testid={testId} onClick={onTap} style={style}>
      {children}
    </button>
  ) : (
    <div data-testid={testId} style={style}>
      {children}
    </div>
  );
}
