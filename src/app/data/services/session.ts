import type { ApiClient } from './api_client';
import type { LocalStorageHelper } from './local_storage_helper';

/** The stored session as the controllers and repositories keep it; all none without an account. */
export interface StoredSession {
  distributorId?: number;
  cid?: number;
  accessToken?: string;
}

/**
 * Reads the stored account once and sets the shared client's default headers from the session.
 * The token counts only while an account is stored.
 */
export function applyStoredSession(apiClient: ApiClient, localStorage: LocalStorageHelper): StoredSession {
  const user = localStorage.getUser();
  const session: StoredSession =
    user === undefined
      ? {}
      : {
          distributorId: user.distributorId,
          cid: user.primaryCid,
          accessToken: localStorage.getAccessToken(),
        };
  apiClient.setSessionHeaders(session.accessToken);
  return session;
}
