import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { AppColors, kColorCyanInputBG } from '@data/constants/app_color';
import { elevationShadow } from '@ui/theme/elevation';
import { DistributorSearchPageData } from '../distributor_search_page_data';
import { DistributorSearchPageStyles as Styles } from '../styles/distributor_search_page_styles';

/** A card of the result: a header line, a gap of 5, then its rows. */
export function SearchResultCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{
        margin: DistributorSearchPageData.cardMargin.css,
        padding: DistributorSearchPageData.cardPadding.css,
        borderRadius: 20,
        background: AppColors.white,
        boxShadow: elevationShadow(1),
      }}
    >
      {children}
    </section>
  );
}

/** The title on one line, and the right-hand text in a pill when there is one. */
export function listHeader(title: string, right?: string): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 5 }}>
      <div className="qv-ellipsis" style={{ ...Styles.listHeaderLTS, flex: 1, minWidth: 0 }}>
        {title}
      </div>
      {right !== undefined ? (
        <div
          style={{
            ...Styles.listHeaderRTS,
            borderRadius: 30,
            background: `${kColorCyanInputBG}80`,
            padding: '4px 10px',
          }}
        >
          {right}
        </div>
      ) : null}
    </div>
  );
}

/** A label at the left and its value at the right ("N/A" when missing), with a copy icon when selectable. */
export function listItem(
  label: string,
  value: string | undefined,
  { isSelectable = false, onCopy }: { isSelectable?: boolean; onCopy?: (value: string) => void } = {},
): ReactNode {
  return (
    <div key={label} style={{ display: 'flex', alignItems: 'center', padding: '6px 0', gap: 8 }}>
      <div style={{ ...Styles.listItemLTS, whiteSpace: 'pre' }}>{label}</div>
      <div data-testid="search-row-value" style={{ ...Styles.listItemRTS, flex: 1, textAlign: 'right' }}>
        {value ?? 'N/A'}
      </div>
      {isSelectable && value !== undefined ? (
        <button
          type="button"
          className="qv-tap"
          aria-label={`Copy ${label}`}
          onClick={() => onCopy?.(value)}
          style={{ display: 'flex', padding: 4 }}
        >
          <IonIcon icon={copyOutline} style={{ fontSize: 16 }} />
        </button>
      ) : null}
    </div>
  );
}
