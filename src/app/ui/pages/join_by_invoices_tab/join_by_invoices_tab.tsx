import { kColorBG } from '@data/constants/app_color';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { appThemeData } from '@ui/theme/app_theme';

/** The join-by-invoice tab; its list of invoices to register new members against comes with its own screens. */
export function JoinByInvoicesTab() {
  return (
    <div data-testid="join-by-invoices-tab" style={{ height: '100%', background: kColorBG }}>
      <InnerPageLayoutWithLogo showMenuBar title="Available Invoice (Step 1)">
        <div style={{ ...appThemeData.textTheme.bodyLarge, padding: 24 }}>Coming with its own screens.</div>
      </InnerPageLayoutWithLogo>
    </div>
  );
}
