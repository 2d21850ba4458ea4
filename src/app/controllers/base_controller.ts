/*
 * Gives screen controllers the shared client, the storage and the signed-in session, and fetches
 * the server settings when none are stored. The constructor looks up both services, applies the
 * stored session to the client and copies its ids, then starts a connectivity check it does not
 * wait for. Both services must therefore be registered before any controller is built.
 */
import { observable } from 'mobx';
import { clock, connectivity, Controller, Get } from '@core';
import { Failure } from '@data/models/failure';
import { SystemInfo } from '@data/models/system_info';
import { ApiClient } from '@data/services/api_client';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { showErrorSnackbar, showSuccessSnackbar } from '@data/services/outcome_snackbars';
import { applyStoredSession } from '@data/services/session';
import { isMetaExpired } from '@data/services/token_expiry';

export { showErrorSnackbar };

/** The base of the screen controllers: session fields, the settings fetch and the outcome snack bars. */
export class BaseController extends Controller {
  apiClient: ApiClient;
  localStorage: LocalStorageHelper;
  /**
   * Copied once at construction, like the two fields below; this class does not update them when
   * the stored session changes later. Undefined when the session has no such value.
   */
  distributorId?: number;
  cid?: number;
  accessToken?: string;
  readonly isSettingsLoading = observable.box(false);

  constructor() {
    super();
    this.apiClient = Get.find(ApiClient);
    this.localStorage = Get.find(LocalStorageHelper);
    const session = applyStoredSession(this.apiClient, this.localStorage);
    this.distributorId = session.distributorId;
    this.cid = session.cid;
    this.accessToken = session.accessToken;
    connectivity
      .checkConnectivity()
      .then((result) => {
        // Settings already stored are not fetched again here, however old they are.
        if (result !== 'none' && this.localStorage.getSystemInfo() === undefined) void this.fetchSystemInfo();
      })
      .catch(() => {});
  }

  /** Fetches the server settings and stores them; a failure shows the red snack bar. */
  async fetchSystemInfo(): Promise<void> {
    this.isSettingsLoading.set(true);
    try {
      const response = await this.apiClient.client.get<unknown>('app/system-info');
      // Another success status, such as 204, stores nothing and shows no message.
      if (response.status === 200) {
        await this.localStorage.setSystemInfo(SystemInfo.fromJson(response.data));
      }
    } catch (e) {
      this.error('Fetch Settings Info', new Failure({ e }).message);
    } finally {
      this.isSettingsLoading.set(false);
    }
  }

  error(title: string, message: string): void {
    showErrorSnackbar(title, message);
  }

  success(title: string, message: string): void {
    showSuccessSnackbar(title, message);
  }

  isTokenExpired(): boolean {
    // Reads the stored token data at each call, not the copy taken at construction.
    return isMetaExpired(this.localStorage.getAuthMeta(), clock.now());
  }
}
