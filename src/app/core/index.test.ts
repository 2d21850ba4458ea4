/*
 * Checks that resetKernelForTests empties the shared kernel singletons and leaves them usable: the
 * one test fills the registry and starts the navigator, resets, then configures and starts it
 * again.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { Get, analytics, connectivity, nav, resetKernelForTests } from './index';

class Leftover {}

describe('kernel barrel', () => {
  it('resetKernelForTests empties the kernel and routes connectivity to the returned fake', async () => {
    Get.put(Leftover, new Leftover());
    nav.configure({
      routes: [{ name: '/x', page: () => createElement('p') }],
      home: () => createElement('p'),
      initialRoute: '/x',
    });
    nav.start();
    const { connectivity: fake } = resetKernelForTests();
    expect(Get.isRegistered(Leftover)).toBe(false);
    expect(nav.entries).toHaveLength(0);
    expect(analytics.screenViews).toHaveLength(0);
    fake.set('none');
    await expect(connectivity.checkConnectivity()).resolves.toBe('none');
    nav.configure({
      routes: [{ name: '/x', page: () => createElement('p') }],
      home: () => createElement('p'),
      initialRoute: '/x',
    });
    nav.start();
    // The reset drops the observers and adds the analytics one anew; without it this second start
    // would record no views.
    expect(analytics.screenViews).toEqual(['/', '/x']);
  });
});
