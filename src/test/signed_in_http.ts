// The set-up of the controller tests that send their own requests: a fresh kernel with distributor
// 501 signed in, and the shared client answered by "METHOD path" (the path without the query).
import { nav } from '@core';
import { LoggedUserData } from '@data/models/logged_user_data';
import { Meta } from '@data/models/meta';
import { setUpDataKit, type DataKit } from '@data/services/test_kit';
import { fakeHttp, type FakeReply, type SeenRequest } from './fake_http';

/** An answer, or a function giving one when the request comes (to hold it back). */
export type RoutedReply = FakeReply | (() => Promise<FakeReply>);

export interface SignedInHttp {
  kit: DataKit;
  /** Keyed "GET my-account/distributors/501/balance"; a path without an entry gets 404. */
  replies: Record<string, RoutedReply>;
  seen: SeenRequest[];
  /** What was sent, as "METHOD path?query", the base address left out. */
  requests(): string[];
}

export async function signedInHttp(routes: string[] = []): Promise<SignedInHttp> {
  const kit = await setUpDataKit({ routes });
  kit.connectivity.set('none');
  kit.storage.setUser(new LoggedUserData({ distributorId: 501 }).toJson());
  kit.storage.setAuthMeta(new Meta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' }).toJson());
  nav.start();
  const replies: Record<string, RoutedReply> = {};
  const path = (url: string) => url.replace(kit.api.baseUrl, '');
  const seen = fakeHttp(kit.api, (req) => {
    const reply = replies[`${req.method} ${path(req.url).split('?')[0]}`];
    if (reply === undefined) return { status: 404 };
    return typeof reply === 'function' ? reply() : reply;
  });
  return { kit, replies, seen, requests: () => seen.map((r) => `${r.method} ${path(r.url)}`) };
}
