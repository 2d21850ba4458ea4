// Set-up of the controller tests: a fresh kit whose store holds a session of distributor 501, no
// connection (so no settings fetch) and one page route on the stack.
import { createElement } from 'react';
import { nav, snackbars } from '@core';
import { LoggedUserData } from '@data/models/logged_user_data';
import { Meta } from '@data/models/meta';
import { setUpDataKit, type DataKit } from '@data/services/test_kit';

export async function signedInControllerKit(route: string): Promise<DataKit> {
  const kit = await setUpDataKit();
  kit.connectivity.set('none');
  kit.storage.setUser(new LoggedUserData({ distributorId: 501 }).toJson());
  kit.storage.setAuthMeta(new Meta({ accessToken: 'T', tokenExpire: '2099-01-01T00:00:00Z' }).toJson());
  const page = () => createElement('div');
  nav.configure({ routes: [{ name: route, page }], home: page, initialRoute: route });
  nav.start();
  snackbars.reset();
  return kit;
}
