/*
 * Checks that plugin states map to the app's own results and that a subscription delivers the
 * present state and later changes in the right order. A hand-driven network stands in for the
 * plugin: tests emit changes through it and can hold back its status answer to force a race. The
 * in-memory fake is then put behind the monitor to show that both subscriptions and checks are
 * routed to it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { ConnectivityMonitor, FakeConnectivity, toConnectivityResult } from './connectivity';
import type { NetworkLike } from './connectivity';

class FakeNetwork implements NetworkLike {
  status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  listeners: ((s: ConnectionStatus) => void)[] = [];
  removed = 0;
  /**
   * Resolved by default; a test that swaps in a pending promise decides when getStatus answers.
   */
  statusGate: Promise<void> = Promise.resolve();
  async getStatus() {
    await this.statusGate;
    return this.status;
  }
  async addListener(_event: 'networkStatusChange', l: (s: ConnectionStatus) => void) {
    this.listeners.push(l);
    return {
      remove: async () => {
        this.removed++;
        // Filtering builds a new array, so a removal during emit does not disturb the loop in
        // progress.
        this.listeners = this.listeners.filter((x) => x !== l);
      },
    };
  }
  emit(s: ConnectionStatus) {
    for (const l of this.listeners) l(s);
  }
}

describe('connectivity', () => {
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ])('maps %j to %s', (status, expected) => {
    expect(toConnectivityResult(status)).toBe(expected);
  });

  it('reports the present state once when a subscription starts, then every change', async () => {
    const network = new FakeNetwork();
    const monitor = new ConnectivityMonitor(network);
    const seen: string[] = [];
    const stop = monitor.onConnectivityChanged((r) => seen.push(r));
    await vi.waitFor(() => expect(seen).toEqual(['wifi']));
    network.emit({ connected: false, connectionType: 'none' });
    network.emit({ connected: false, connectionType: 'none' });
    // The second identical "none" is delivered too: the monitor passes on every plugin event
    // without comparing it to the last.
    expect(seen).toEqual(['wifi', 'none', 'none']);
    stop();
    // The remove call waits on the addListener promise, so it comes some microtasks after stop
    // returns.
    await vi.waitFor(() => expect(network.removed).toBe(1));
    network.emit({ connected: true, connectionType: 'wifi' });
    expect(seen).toEqual(['wifi', 'none', 'none']);
  });

  it('drops the present state when a change arrived before it', async () => {
    const network = new FakeNetwork();
    let open!: () => void;
    network.statusGate = new Promise((r) => (open = r));
    const seen: string[] = [];
    new ConnectivityMonitor(network).onConnectivityChanged((r) => seen.push(r));
    await vi.waitFor(() => expect(network.listeners).toHaveLength(1));
    network.emit({ connected: false, connectionType: 'none' });
    open();
    // A zero timeout lets the pending microtasks run first, so a stale "wifi" would have shown up
    // by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(['none']);
  });

  it('a fake reports its state at subscription and each set, and answers checks', async () => {
    const fake = new FakeConnectivity('none');
    const monitor = new ConnectivityMonitor(new FakeNetwork());
    monitor.useSource(fake);
    const seen: string[] = [];
    monitor.onConnectivityChanged((r) => seen.push(r));
    // One microtask is enough for the fake's first report; setting "mobile" earlier would suppress
    // "none".
    await Promise.resolve();
    fake.set('mobile');
    expect(seen).toEqual(['none', 'mobile']);
    await expect(monitor.checkConnectivity()).resolves.toBe('mobile');
  });
});
