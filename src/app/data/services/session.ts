import type { AppNavigator } from '@core';
import type { ApiClient } from './api_client';
import { sessionExpired } from '../models/failure';
import { showErrorSnackbar } from './outcome_snackbars';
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

/**
 * The end of a session the server rejected: the records go first, so the sign-in screen is built
 * without them, then every route is replaced by it, under the red bar that says why (a screen
 * that shows its own failure replaces the bar with its title; one that shows none, a list's next
 * page, still says so). A sign-in screen on top stays as it is, with what was typed into it.
 * Without any session records there is no session to end: a screen used signed out (password
 * recovery, issue submission) stays as it is.
 */
export function endRejectedSession(
  localStorage: LocalStorageHelper,
  navigator: AppNavigator,
  loginRoute: string,
): void {
  if (localStorage.getUser() === undefined && localStorage.getAuthMeta() === undefined) return;
  localStorage.clearAuthInfo();
  if (navigator.topPage?.name !== loginRoute) void navigator.offAllNamed(loginRoute);
  showErrorSnackbar('', sessionExpired);
}
