/*
 * Draws the developer details held by the controller under a fixed action bar. While the
 * controller is loading, the scrolling area holds only a spinner; afterwards it holds the logo,
 * the short text, one entry per developer and two contact rows. The page keeps no state of its
 * own: it reads the controller's observables while rendering, and being an observer it draws again
 * when they change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { AboutDevelopersController } from '@controllers/about_developers_controller';
import { AppColors } from '@data/constants/app_color';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { appThemeData, kFontRoboto } from '@ui/theme/app_theme';
import { DevInfoView } from './widgets/dev_info_view';
import { VisitUsView } from './widgets/visit_us_view';

/** The developers of the app, from the server settings. */
export const AboutDevelopersPage = observer(function AboutDevelopersPage() {
  const controller = useController(AboutDevelopersController);
  // Read on every render, but its fields are used only once loading has ended. Each field may be
  // missing: texts fall back to an empty string and the developers to an empty list, so a partial
  // answer still draws the page, with blank places. The object itself has no such fallback.
  const info = controller.developerInfo.get();
  return (
    <div
      data-testid="about-developers-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.lightBG }}
    >
      <ActionBar title="About Developers" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {controller.isLoading.get() ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </div>
        ) : (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 16,
              padding: 16,
            }}
          >
            <AppNetImage url={info.logo ?? ''} height={100} width="70vw" radius={0} fit="fill" />
            <div
              style={{
                ...appThemeData.textTheme.headlineMedium,
                fontFamily: kFontRoboto,
                textAlign: 'center',
              }}
            >
              {info.shortAbout ?? ''}
            </div>
            <div style={{ alignSelf: 'stretch' }}>
              {(info.developers ?? []).map((developer, index) => (
                <DevInfoView key={index} name={developer.name ?? ''} post={developer.post ?? ''} />
              ))}
            </div>
            <VisitUsView label="Visit Us" value={info.companyDomain ?? ''} />
            <VisitUsView label="Email" value={info.companyEmail ?? ''} />
          </div>
        )}
      </div>
    </div>
  );
});
