export interface SnackbarAction {
  label: string;
  onPress: () => void;
  textColor?: string;
}

export interface SnackbarMargin {
  left: number;
  right: number;
  bottom: number;
}

export interface SnackbarOptions {
  title: string;
  message: string;
  backgroundColor?: string;
  durationMs: number;
  /** Default 2. */
  borderRadius?: number;
  /** Default 20 on every side. */
  margin?: SnackbarMargin;
  action?: SnackbarAction;
}

export interface VisibleSnackbar extends SnackbarOptions {
  readonly id: number;
}

export const defaultSnackbarBackground = '#323232';

/**
 * One snack bar at a time. A second one replaces the first instead of waiting behind it:
 * errors go stale quickly, and a queue would keep showing outcomes of actions long gone.
 */
export class SnackbarService {
  private visible: VisibleSnackbar | null = null;
  private inset = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): VisibleSnackbar | null {
    return this.visible;
  }

  /** Space kept free under every snack bar, above its own margin: a bottom bar of the screen shown. */
  get bottomInset(): number {
    return this.inset;
  }

  setBottomInset(px: number): void {
    const next = Math.max(0, px);
    if (next === this.inset) return;
    this.inset = next;
    this.emit();
  }

  get isOpen(): boolean {
    return this.visible !== null;
  }

  show(options: SnackbarOptions): void {
    this.clearTimer();
    const id = this.nextId++;
    this.visible = { ...options, id };
    this.timer = setTimeout(
      () => {
        if (this.visible?.id === id) this.close();
      },
      Math.max(0, options.durationMs),
    );
    this.emit();
  }

  close(): void {
    this.clearTimer();
    if (!this.visible) return;
    this.visible = null;
    this.emit();
  }

  /** The action closes the snack bar, then runs. */
  pressAction(): void {
    const action = this.visible?.action;
    this.close();
    action?.onPress();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  reset(): void {
    this.clearTimer();
    this.visible = null;
    this.inset = 0;
    this.emit();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
