// Double tap and long press on the tree's nodes, told apart from pans and pinches: one tracker for
// the whole tree, fed with the pointer events of its view.

export const longPressMs = 500;
export const doubleTapMs = 300;
/** A pointer that moves further than this from where it went down is dragging, not tapping. */
export const touchSlopPx = 8;

export interface NodeGestureHandlers<K> {
  onDoubleTap(key: K): void;
  onLongPress(key: K): void;
}

interface Press<K> {
  key: K | null;
  pointerId: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  longPressed: boolean;
}

export class NodeGestures<K> {
  private press: Press<K> | null = null;
  private lastTap: { key: K; time: number } | null = null;
  private readonly down = new Set<number>();

  constructor(
    private readonly handlers: NodeGestureHandlers<K>,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** A pointer went down on a node (its key) or elsewhere (null). */
  pointerDown(key: K | null, pointerId: number, x: number, y: number): void {
    this.down.add(pointerId);
    if (this.down.size > 1) {
      // A second finger: a pinch, no tap.
      this.cancel();
      return;
    }
    this.clearPress();
    const press: Press<K> = { key, pointerId, x, y, timer: undefined, longPressed: false };
    if (key !== null) {
      press.timer = setTimeout(() => {
        if (this.press !== press) return;
        press.longPressed = true;
        this.lastTap = null;
        this.handlers.onLongPress(key);
      }, longPressMs);
    }
    this.press = press;
  }

  pointerMove(pointerId: number, x: number, y: number): void {
    const press = this.press;
    if (!press || press.pointerId !== pointerId) return;
    if (Math.hypot(x - press.x, y - press.y) > touchSlopPx) this.cancel();
  }

  pointerUp(pointerId: number): void {
    this.down.delete(pointerId);
    const press = this.press;
    if (!press || press.pointerId !== pointerId) return;
    this.clearPress();
    if (press.longPressed || press.key === null) {
      this.lastTap = null;
      return;
    }
    const time = this.now();
    const last = this.lastTap;
    if (last && last.key === press.key && time - last.time <= doubleTapMs) {
      this.lastTap = null;
      this.handlers.onDoubleTap(press.key);
      return;
    }
    this.lastTap = { key: press.key, time };
  }

  /** The browser took the pointer (a scroll, a lost touch). */
  pointerCancel(pointerId: number): void {
    this.down.delete(pointerId);
    this.cancel();
  }

  /** Drops the press that runs and the tap before it. */
  cancel(): void {
    this.clearPress();
    this.lastTap = null;
  }

  private clearPress(): void {
    if (this.press?.timer !== undefined) clearTimeout(this.press.timer);
    this.press = null;
  }
}
