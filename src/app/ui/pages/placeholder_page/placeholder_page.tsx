import { nav } from '@core';
import { kColorBG } from '@data/constants/app_color';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { appThemeData } from '@ui/theme/app_theme';

/** Stands for a menu route whose screens come later: its name and a line that says so, nothing else. */
export function PlaceholderPage({ route }: { route: string }) {
  return (
    <div
      data-testid="placeholder-page"
      data-placeholder-route={route}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title={route} />
      <div style={{ ...appThemeData.textTheme.bodyLarge, padding: 24 }}>Coming with its own screens.</div>
    </div>
  );
}

/** A screen still to come, pushed without a route name under the name its own screen will have. */
export function comingLater(name: string): Promise<unknown> {
  return nav.to(<PlaceholderPage route={name} />, { name });
}
