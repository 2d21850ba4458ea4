import type { Lifecycle } from './registry';

/** Base of every screen controller; the registry runs the hooks. */
export abstract class Controller implements Lifecycle {
  onInit(): void | Promise<void> {}
  onReady(): void {}
  onClose(): void {}
}
