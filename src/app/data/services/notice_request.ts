import type { AxiosInstance } from 'axios';
import { noticeApiBase, Settings } from '../constants/settings';
import { LoginNoticeResponse } from '../models/login_notice_response/login_notice_response';

export const loginNoticePath = '/cms/notices/login-notice';
export const memberPanelNoticePath = '/cms/notices/member-panel-notice';

/**
 * GET of one notice through the shared main client, at an absolute address on the notice server.
 * The client's default headers go along except "authorization": the session's bearer token is
 * for the main API server only. Gives undefined for a success status other than 200; errors
 * (error status, no answer, a body that is not a notice object) are raised to the caller.
 */
export async function fetchNotice(
  client: Pick<AxiosInstance, 'get'>,
  path: string,
): Promise<LoginNoticeResponse | undefined> {
  const response = await client.get<unknown>(`${noticeApiBase}${path}`, {
    // false drops the default header from this request whatever its letter case.
    headers: { 'qv-key': Settings.noticeApiKey, authorization: false },
  });
  if (response.status !== 200) return undefined;
  return LoginNoticeResponse.fromJson(response.data);
}
