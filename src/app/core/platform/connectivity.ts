import { Network } from '@capacitor/network';
import type { ConnectionStatus } from '@capacitor/network';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Reports every change, and the present state once when the subscription starts. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export function toConnectivityResult(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  // The plugin knows no ethernet type; a connection of unknown kind is 'other'.
  if (status.connectionType === 'wifi') return 'wifi';
  if (status.connectionType === 'cellular') return 'mobile';
  return 'other';
}

/** The part of the Network plugin the monitor uses. */
export interface NetworkLike {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

export class ConnectivityMonitor implements Connectivity {
  private override: Connectivity | null = null;

  constructor(
    private readonly network: NetworkLike = Network,
    private readonly reportError: (error: unknown) => void = (e) => console.error(e),
  ) {}

  /** Tests route the monitor to a fake; null restores the plugin. */
  useSource(source: Connectivity | null): void {
    this.override = source;
  }

  /**
   * Asks for the state once, without a listener: on the web the plugin's code comes with its first
   * call, and asked at start it arrives beside the store's plugins instead of after the first screen.
   */
  prefetch(): void {
    if (this.override) return;
    this.network.getStatus().catch(() => {});
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    if (this.override) return this.override.checkConnectivity();
    return toConnectivityResult(await this.network.getStatus());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    if (this.override) return this.override.onConnectivityChanged(listener);
    let active = true;
    let changed = false;
    const deliver = (result: ConnectivityResult) => {
      if (!active) return;
      try {
        listener(result);
      } catch (e) {
        this.reportError(e);
      }
    };
    const handle = this.network
      .addListener('networkStatusChange', (status) => {
        changed = true;
        deliver(toConnectivityResult(status));
      })
      .catch((e: unknown) => {
        this.reportError(e);
        return null;
      });
    // The plugin reports changes only; a change that arrives first makes the present state stale.
    this.network.getStatus().then(
      (status) => {
        if (!changed) deliver(toConnectivityResult(status));
      },
      (e: unknown) => this.reportError(e),
    );
    return () => {
      active = false;
      void handle.then((h) => h?.remove()).catch((e: unknown) => this.reportError(e));
    };
  }
}

interface FakeSubscription {
  listener: (result: ConnectivityResult) => void;
  changed: boolean;
}

/** In-memory connectivity for tests: `set` changes the state and reports it to every listener. */
export class FakeConnectivity implements Connectivity {
  private readonly subs = new Set<FakeSubscription>();
  checks = 0;

  constructor(private state: ConnectivityResult = 'wifi') {}

  get current(): ConnectivityResult {
    return this.state;
  }

  get listenerCount(): number {
    return this.subs.size;
  }

  set(result: ConnectivityResult): void {
    this.state = result;
    for (const sub of [...this.subs]) {
      sub.changed = true;
      sub.listener(result);
    }
  }

  checkConnectivity(): Promise<ConnectivityResult> {
    this.checks++;
    return Promise.resolve(this.state);
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const sub: FakeSubscription = { listener, changed: false };
    this.subs.add(sub);
    // Like the monitor: the present state arrives asynchronously, unless a change came first.
    void Promise.resolve().then(() => {
      if (!sub.changed && this.subs.has(sub)) listener(this.state);
    });
    return () => {
      this.subs.delete(sub);
    };
  }
}
