import { observable } from 'mobx';
import { nav } from '@core';
import { AppRoutes } from '@routes/app_routes';
import { HashConverter } from '@ui/utils/hash';
import { BaseController } from './base_controller';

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
    // No digest stored gives "", which no digest equals.
    if (HashConverter.isEqual(this.localStorage.getPinHash(), pin)) {
      this.signedIn = true;
      void nav.offNamed(AppRoutes.dashboard);
      return;
    }
    this.error('pin error', 'invalid pin');
  }
}
