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

  setPin(digest: string): void {
    this.writeBehind(pinKey, digest, 'setPin');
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

  private writeBehind(key: string, value: unknown, operation: string): void {
    this.store.write(key, value).catch((e: unknown) => this.logWrite(operation, e));
  }

  private logWrite(operation: string, e: unknown): void {
    debugLog(`LocalStorageHelper:: @${operation} => ${errorText(e)}`);
  }
}
