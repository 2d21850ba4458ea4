import { observable } from 'mobx';
import { nav } from '@core';
import { AppRoutes } from '@routes/app_routes';
import { BaseController } from './base_controller';
import { checkPin } from './pin_check';

/** PIN login: a local check of the typed PIN against the stored digest; nothing is sent. */
export class LoginWithPinController extends BaseController {
  /** Enables "SIGN IN": six characters are typed. */
  readonly isValid = observable.box(false);
  private signedIn = false;

  onPinValidation(value: string | null | undefined): string | undefined {
    if ((value ?? '').length === 6) {
      this.isValid.set(true);
      return undefined;
    }
    this.isValid.set(false);
    return 'Pin must be 6 digit';
  }

  loginWithPin(pin: string): void {
    // Once the PIN matched, a second press before the screen has gone would replace the dashboard.
    if (this.signedIn) return;
    const check = checkPin(pin, this.localStorage);
    if (check === 'right') {
      this.signedIn = true;
      void nav.offNamed(AppRoutes.dashboard);
      return;
    }
    if (check === 'wrong') this.error('pin error', 'invalid pin');
  }
}
