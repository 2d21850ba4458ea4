import { useController } from '@core/react';
import { SplashController } from '@controllers/splash_controller';
import { SplashView } from './splash_view';

/** The brand screen shown while the splash controller waits for connectivity. */
export function SplashPage() {
  // Building the page builds the controller, whose watch makes the decision.
  useController(SplashController);
  return <SplashView testId="splash-page" />;
}
