/*
 * Draws a dashboard from a list of title and opener pairs, one tappable row for each, in the order
 * given. A tap calls the row's opener without waiting for it, and a rejected promise goes to the
 * crash reporter instead of staying unhandled.
 */
import { arrowForward, pricetagOutline } from 'ionicons/icons';
import { crashReporter } from '@core';
import { kColorBG } from '@data/constants/app_color';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { clearFocusOnTapOutside } from '@ui/utils/keyboard';
import { ShopDashboardItem } from './shop_dashboard_item';

interface Props {
  testId: string;
  title: string;
  /** Each row's title and what its tap opens, in order. */
  entries: readonly (readonly [string, () => Promise<unknown>])[];
}

/** The shop's and the factory's dashboards: the title ribbon and one row per screen. */
export function DashboardScreen({ testId, title, entries }: Props) {
  // The label is also the React key, so titles have to differ within one dashboard. The zero
  // minimum heights let the flex children shrink, so that the rows scroll inside the frame instead
  // of stretching it.
  return (
    <div
      data-testid={testId}
      onClick={clearFocusOnTapOutside}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title={title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <InnerPageLayoutWithLogo showMenuBar title={title} topMargin={150}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 8px 24px' }}>
            {entries.map(([label, open]) => (
              <ShopDashboardItem
                key={label}
                title={label}
                icon={pricetagOutline}
                trailingIcon={arrowForward}
                onTap={() => void open().catch((e: unknown) => crashReporter.recordError(e))}
              />
            ))}
          </div>
        </InnerPageLayoutWithLogo>
      </div>
    </div>
  );
}
