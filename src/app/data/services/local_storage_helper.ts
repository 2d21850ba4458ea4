import { debugLog } from '@core';
import type { JsonMap } from '../models/json';
import { LoggedUserData } from '../models/logged_user_data';
import { Meta } from '../models/meta';
import { SystemInfo } from '../models/system_info';
import { KeyValueStore, type StoreBackends } from './key_value_store';
import { errorMessage as errorText } from './error_text';

export { KeyValueStore } from './key_value_store';

const authMetaKey = 'meta';
const pinKey = 'pin';
/** The distributor whose PIN the digest is; kept beside it. */
const pinOwnerKey = 'pin_owner';
/** Wrong PINs typed in a row, on any PIN screen. */
const pinAttemptsKey = 'pin_attempts';
const loginIdKey = 'logged_user_id';

/** Typed access to the app's records. Reads answer from memory; writes reach the store in the background. */
export class LocalStorageHelper {
  readonly userKey = 'auth_user';
  readonly settingsKey = 'settings_info';

  constructor(readonly store: KeyValueStore) {}

  /** Loads the store (start-up) and builds a helper over it. */
  static async create(backends?: StoreBackends): Promise<LocalStorageHelper> {
    return new LocalStorageHelper(await KeyValueStore.load(backends));
  }

  getUser(): LoggedUserData | undefined {
    return this.readRecord(this.userKey, LoggedUserData.fromJson, 'getUser');
  }

  /** Only meaningful while an account is stored. */
  getDistributorId(): number | undefined {
    return this.getUser()?.distributorId;
  }

  getCID(): number | undefined {
    return this.getUser()?.primaryCid;
  }

  getAuthMeta(): Meta | undefined {
    return this.readRecord(authMetaKey, Meta.fromJson, 'getAuthMeta');
  }

  getAccessToken(): string | undefined {
    return this.getAuthMeta()?.accessToken;
  }

  /** None when absent or unreadable, so the settings are fetched again. */
  getSystemInfo(): SystemInfo | undefined {
    return this.readRecord(this.settingsKey, SystemInfo.fromJson, 'getSystemInfo');
  }

  getPinHash(): string {
    const value = this.store.read(pinKey);
    return typeof value === 'string' ? value : '';
  }

  isPinEnabled(): boolean {
    return this.getPinHash() !== '';
  }

  /** The distributor the PIN digest was set for; none for a digest stored without one. */
  getPinOwner(): number | undefined {
    const value = this.store.read(pinOwnerKey);
    return typeof value === 'number' ? value : undefined;
  }

  /**
   * Whether the stored digest is the PIN of this distributor: its recorded owner, or for a digest
   * stored without one, the account stored beside it.
   */
  pinBelongsTo(distributorId: number | undefined): boolean {
    const owner = this.getPinOwner() ?? this.getDistributorId();
    return distributorId !== undefined && owner === distributorId;
  }

  getWrongPinCount(): number {
    const value = this.store.read(pinAttemptsKey);
    return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
  }

  setWrongPinCount(count: number): void {
    if (count > 0) this.writeBehind(pinAttemptsKey, count, 'setWrongPinCount');
    else if (this.store.read(pinAttemptsKey) !== undefined)
      this.removeBehind(pinAttemptsKey, 'setWrongPinCount');
  }

  getLoginId(): string {
    const value = this.store.read(loginIdKey);
    return typeof value === 'string' ? value : '';
  }

  setUser(map: JsonMap): void {
    this.writeBehind(this.userKey, map, 'setUser');
  }

  setAuthMeta(map: JsonMap): void {
    this.writeBehind(authMetaKey, map, 'setAuthMeta');
  }

  /** The only write the caller waits for; a failure is logged, not raised. */
  async setSystemInfo(info: SystemInfo): Promise<void> {
    try {
      await this.store.write(this.settingsKey, info.toJson());
    } catch (e) {
      debugLog(`LocalStorageHelper:: @setSettingInfo => ${errorText(e)}`);
    }
  }

  /** Stores the digest as the PIN of the account stored now, with a fresh count of wrong tries. */
  setPin(digest: string): void {
    this.writeBehind(pinKey, digest, 'setPin');
    this.setPinOwner(this.getDistributorId());
    this.setWrongPinCount(0);
  }

  setPinOwner(distributorId: number | undefined): void {
    if (distributorId === undefined) this.removeBehind(pinOwnerKey, 'setPinOwner');
    else this.writeBehind(pinOwnerKey, distributorId, 'setPinOwner');
  }

  /** Forgets the PIN: its digest, its owner and the count of wrong tries. */
  clearPin(): void {
    for (const key of [pinKey, pinOwnerKey, pinAttemptsKey]) this.removeBehind(key, 'clearPin');
  }

  saveLogInUserId(id: string): void {
    this.writeBehind(loginIdKey, id, 'saveLogInUserId');
  }

  /** Ends the session; the PIN, the settings and the remembered login ID stay. */
  clearAuthInfo(): void {
    this.store.remove(this.userKey).catch((e: unknown) => this.logWrite('clearAuthInfo', e));
    this.store.remove(authMetaKey).catch((e: unknown) => this.logWrite('clearAuthInfo', e));
  }

  private readRecord<T>(key: string, reader: (json: unknown) => T, operation: string): T | undefined {
    const value = this.store.read(key);
    if (value === undefined) return undefined;
    try {
      return reader(value);
    } catch (e) {
      debugLog(`LocalStorageHelper:: @${operation} => ${errorText(e)}`);
      return undefined;
    }
  }

  private removeBehind(key: string, operation: string): void {
    this.store.remove(key).catch((e: unknown) => this.logWrite(operation, e));
  }

  private writeBehind(key: string, value: unknown, operation: string): void {
    this.store.write(key, value).catch((e: unknown) => this.logWrite(operation, e));
  }

  private logWrite(operation: string, e: unknown): void {
    debugLog(`LocalStorageHelper:: @${operation} => ${errorText(e)}`);
  }
}
