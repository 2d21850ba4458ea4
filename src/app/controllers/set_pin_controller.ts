import { observable } from 'mobx';
import { Controller, Get, nav } from '@core';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { AppRoutes } from '@routes/app_routes';
import { HashConverter } from '@ui/utils/hash';

const sixDigits = /^[0-9]{6}$/;

/** PIN setting: a plain controller, so building it sends nothing and rewrites no headers. */
export class SetPinController extends Controller {
  /** Enables "SAVE": the last check of the confirmation passed. */
  readonly isValid = observable.box(false);
  private saved = false;

  confirmPinValidation(confirmPin: string, newPin: string): string | undefined {
    if (confirmPin.length !== 6) {
      this.isValid.set(false);
      return 'pin must 6 digit';
    }
    if (confirmPin === newPin) {
      this.isValid.set(true);
      return undefined;
    }
    this.isValid.set(false);
    return 'pin not matched';
  }

  /** Stores the PIN's digest and moves on to PIN login. */
  setNewPin(pin: string): void {
    // The button is enabled only for six equal digits; a digest of anything else would lock the user out.
    if (!sixDigits.test(pin)) return;
    // A second press before the screen has gone must not store and navigate again.
    if (this.saved) return;
    this.saved = true;
    Get.find(LocalStorageHelper).setPin(HashConverter.toHash(pin));
    void nav.offAllNamed(AppRoutes.loginWithPin);
  }
}
