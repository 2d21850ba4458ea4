/*
 * Holds the shared look of the package tabs: fallback texts, text styles, divider, card frame and
 * the list that draws the cards. A tab gives IBondList its rows and a card callback; the list
 * shows a spinner while loading and otherwise calls back for a row when the windowed list asks for
 * its index. Nothing here reads a controller, so the calling tab must read the observables itself.
 */
import type { ReactNode } from 'react';
import { AppColors, kColorGreyText } from '@data/constants/app_color';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { appThemeData } from '@ui/theme/app_theme';
import { elevationShadow } from '@ui/theme/elevation';

/** A value a card shows, "N/A" for none. */
export const orNA = (value: unknown) => (value === undefined || value === null ? 'N/A' : String(value));
/** The text form of a value, the word "null" for none. */
export const textForm = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

export const noteStyle = { ...appThemeData.textTheme.bodyMedium, color: kColorGreyText };
export const dateStyle = { ...appThemeData.textTheme.bodySmall, color: kColorGreyText };

export function Divider() {
  return <div style={{ height: 1, background: 'rgba(0,0,0,0.12)', margin: '6px 0' }} />;
}

export function IBondCard({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        margin: '8px 10px',
        padding: 12,
        borderRadius: 8,
        background: AppColors.white,
        boxShadow: elevationShadow(2),
      }}
    >
      {children}
    </div>
  );
}

/** A tab's cards, or its spinner while it loads; an empty list shows nothing. */
export function IBondList<T>({
  loading,
  rows,
  card,
  testId,
}: {
  loading: boolean;
  rows: readonly T[];
  card: (row: T) => ReactNode;
  testId: string;
}) {
  // Loading is tested before the rows, so a reload replaces cards already shown. The spinner's
  // test id derives from the list's, as in "in-list-spinner".
  if (loading) {
    return (
      <div
        data-testid={`${testId}-spinner`}
        style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress />
      </div>
    );
  }
  return (
    <WindowedList
      testId={testId}
      count={rows.length}
      estimateRowHeight={140}
      renderRow={(index) => {
        // An index outside the rows gives undefined; drawing nothing then spares the card
        // callbacks, which read fields of the row without a check.
        const row = rows[index];
        return row === undefined ? null : card(row);
      }}
    />
  );
}
