import { connectivity, nav, type ConnectivityResult } from '@core';
import { BaseController } from './base_controller';
import type { AuthRepository } from '@data/services/auth_repository';
import { AppRoutes } from '@routes/app_routes';

const decisionDelayMs = 2000;

// One watch for the whole run. The controller is re-created whenever its route
// comes back, and a second subscription would double every navigation.
let watching = false;

// Counts the replacements of the whole stack. A decision pending across one is dropped: it would
// close the screen that replaced the stack (a session's end, a sign-in) and build it again.
let replacements = 0;

/** Forgets the run-wide watch; only tests start a new run. */
export function resetSplashWatchForTests(): void {
  watching = false;
  replacements = 0;
}

export class SplashController extends BaseController {
  readonly authRepository: AuthRepository;

  constructor(authRepository: AuthRepository) {
    super();
    this.authRepository = authRepository;
    if (!watching) {
      watching = true;
      nav.addObserver({
        // A page pushed with none below it has replaced every route.
        didPush: (_route, previous) => {
          if (previous === undefined) replacements++;
        },
      });
      connectivity.onConnectivityChanged((result) => this.onReport(result));
    }
  }

  private onReport(result: ConnectivityResult): void {
    if (result === 'none') {
      void nav.offAllNamed(AppRoutes.noInternet);
      return;
    }
    this.navigateToOtherPage();
  }

  /** Decides two seconds from now; each report has its own timer, dropped when the stack is replaced. */
  navigateToOtherPage(): void {
    const asked = replacements;
    setTimeout(() => {
      if (asked === replacements) void this._navigateToNextPage();
    }, decisionDelayMs);
  }

  async _navigateToNextPage(): Promise<void> {
    const asked = replacements;
    const result = await connectivity.checkConnectivity();
    if (asked !== replacements) return;
    if (result === 'none' && nav.currentRoute === AppRoutes.noInternet) return;
    // The decision replaces the screen on top; a dialog open on it goes with it.
    nav.closeDialogs();
    if (result === 'none') void nav.offNamed(AppRoutes.noInternet);
    else void nav.offAndToNamed(this.nextRoute());
  }

  private nextRoute(): string {
    const repo = this.authRepository;
    if (!repo.isAuthenticated()) return AppRoutes.login;
    // A missing or unreadable expiry counts as expired, so an unusable session signs in again.
    if (repo.isTokenExpired()) return AppRoutes.login;
    if (repo.localStorage.isPinEnabled()) return AppRoutes.loginWithPin;
    return AppRoutes.setPin;
  }
}
