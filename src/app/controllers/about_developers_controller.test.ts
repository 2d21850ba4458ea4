/*
 * Checks how the developer page's loading flag ends: at once from stored settings, after a fetch,
 * after a failed fetch, or offline with nothing to wait for. Each test sets the network and the
 * fake replies on a fresh kit before it starts the controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemInfo } from '@data/models/system_info';
import { setUpDataKit, type DataKit } from '@data/services/test_kit';
import { fakeHttp, type FakeReply as Reply } from '../../test/fake_http';
import { AboutDevelopersController } from './about_developers_controller';

const developerInfo = { companyName: 'Lalbagh Soft Ltd.', developers: [{ name: 'Tanvir', post: 'Lead' }] };

let kit: DataKit;

beforeEach(async () => {
  kit = await setUpDataKit();
});

/**
 * Starts the controller without awaiting onInit, so a test can look at the flag while loading is
 * still under way.
 */
function started(): AboutDevelopersController {
  const controller = new AboutDevelopersController();
  void controller.onInit();
  return controller;
}

describe('AboutDevelopersController', () => {
  it('shows the stored developer block at once', async () => {
    // Being offline rules out a fetch, so what is shown can only come from storage.
    kit.connectivity.set('none');
    await kit.storage.setSystemInfo(SystemInfo.fromJson({ developerInfo }));
    const controller = started();
    // No wait is needed here: onInit reads storage synchronously before it returns.
    expect(controller.isLoading.get()).toBe(false);
    expect(controller.developerInfo.get().developers?.[0]?.name).toBe('Tanvir');
  });

  it("waits for the controller's own fetch, then shows what it stored", async () => {
    kit.connectivity.set('wifi');
    // Assigned only when the request is made, so it must not be called before then.
    let release!: (reply: Reply) => void;
    fakeHttp(kit.api, () => new Promise<Reply>((resolve) => (release = resolve)));
    const controller = started();
    expect(controller.isLoading.get()).toBe(true);

    // Waits for the fetch to begin, so that the reply is released to a request that exists.
    await vi.waitFor(() => expect(controller.isSettingsLoading.get()).toBe(true));
    release({ status: 200, data: { developerInfo } });
    await vi.waitFor(() => expect(controller.isLoading.get()).toBe(false));
    expect(controller.developerInfo.get().companyName).toBe('Lalbagh Soft Ltd.');
  });

  // The two rows end the spinner by different paths: the first through fetchSystemInfo, the second
  // through the connectivity check in onInit.
  it.each([
    ['the fetch fails', 'wifi', { status: 500, data: { message: 'down' } }],
    ['no fetch is made offline', 'none', undefined],
  ] as const)('ends the spinner with an empty page when %s', async (_case, network, reply) => {
    kit.connectivity.set(network);
    fakeHttp(kit.api, () => reply ?? { status: 200, data: {} });
    const controller = started();
    await vi.waitFor(() => expect(controller.isLoading.get()).toBe(false));
    expect(controller.developerInfo.get().toJson()).toEqual(
      expect.objectContaining({ logo: null, developers: null }),
    );
  });
});
