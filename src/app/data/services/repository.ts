import { clock, Get } from '@core';
import { IRepository } from '../contracts/i_repository';
import { ApiClient } from './api_client';
import { LocalStorageHelper } from './local_storage_helper';
import { applyStoredSession } from './session';
import { isMetaExpired } from './token_expiry';

/** The base of every repository: the session's id and token, and the shared client's headers. */
export class Repository extends IRepository {
  apiClient: ApiClient;
  distributorId?: number;
  accessToken?: string;
  localStorage: LocalStorageHelper;

  constructor() {
    super();
    this.apiClient = Get.find(ApiClient);
    this.localStorage = Get.find(LocalStorageHelper);
    const session = applyStoredSession(this.apiClient, this.localStorage);
    this.distributorId = session.distributorId;
    this.accessToken = session.accessToken;
  }

  isAuthenticated(): boolean {
    return this.localStorage.getUser() !== undefined;
  }

  isTokenExpired(): boolean {
    return isMetaExpired(this.localStorage.getAuthMeta(), clock.now());
  }
}
