import { Get, nav } from '@core';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { AppRoutes } from '@routes/app_routes';
import { HashConverter } from '@ui/utils/hash';
import { showErrorSnackbar } from './base_controller';

/** Wrong PINs in a row, on any PIN screen, after which the session ends. */
export const kPinTries = 5;

/** How a typed PIN compared: the PIN, a wrong one, or the last wrong one, which has signed the user out. */
export type PinCheck = 'right' | 'wrong' | 'locked';

/**
 * Compares a typed PIN with the stored digest (none stored: every PIN is wrong) and keeps the count
 * of wrong ones in a row, which survives a restart. The fifth ends the session: the account, the
 * token block and the PIN go, and every route is replaced by sign-in. The caller reports "wrong".
 */
export function checkPin(pin: string, storage: LocalStorageHelper = Get.find(LocalStorageHelper)): PinCheck {
  if (HashConverter.isEqual(storage.getPinHash(), pin)) {
    storage.setWrongPinCount(0);
    return 'right';
  }
  const wrong = storage.getWrongPinCount() + 1;
  if (wrong < kPinTries) {
    storage.setWrongPinCount(wrong);
    return 'wrong';
  }
  storage.clearAuthInfo();
  storage.clearPin();
  void nav.offAllNamed(AppRoutes.login);
  showErrorSnackbar('PIN locked', 'Wrong PIN entered too many times. Please sign in again.');
  return 'locked';
}
