/** A rectangle in the tree's own coordinates. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A box to index and the level it belongs to (a tree's level, or the level a connector leads to). */
export interface Banded extends Rect {
  level: number;
}

/** One level: its boxes sorted by where they start across the levels. */
interface Band {
  /** The level's extent along the tree's growth. */
  from: number;
  to: number;
  /** Box indices, by their start across. */
  order: Uint32Array;
  starts: Float64Array;
  /** The widest box across, so a search knows how far back a box touching the query may start. */
  span: number;
}

function lowerBound(sorted: Float64Array, value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (sorted[mid]! < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Boxes of a layered tree, found by level and binary search: a query costs the levels plus the
 * boxes it answers, not a walk over every box. `horizontal` says the levels stand side by side
 * (a tree drawn left to right), so "along" is x and "across" is y; otherwise the other way round.
 */
export class TreeIndex {
  private readonly bands: Band[] = [];

  constructor(
    private readonly boxes: readonly Banded[],
    private readonly horizontal: boolean,
  ) {
    const byLevel = new Map<number, number[]>();
    boxes.forEach((box, i) => {
      const list = byLevel.get(box.level);
      if (list) list.push(i);
      else byLevel.set(box.level, [i]);
    });
    for (const level of [...byLevel.keys()].sort((a, b) => a - b)) {
      const members = byLevel.get(level)!;
      members.sort((a, b) => this.acrossStart(boxes[a]!) - this.acrossStart(boxes[b]!));
      let from = Infinity;
      let to = -Infinity;
      let span = 0;
      for (const i of members) {
        const box = boxes[i]!;
        from = Math.min(from, this.alongStart(box));
        to = Math.max(to, this.alongEnd(box));
        span = Math.max(span, this.acrossEnd(box) - this.acrossStart(box));
      }
      const order = Uint32Array.from(members);
      const starts = Float64Array.from(members, (i) => this.acrossStart(boxes[i]!));
      this.bands.push({ from, to, order, starts, span });
    }
  }

  /**
   * Calls `visit` with each box that touches the rectangle: level by level, and within a level in
   * order across, with the level's rank among the levels (0 for the first). With a `stride`, a level
   * answers no two boxes that start less than `stride` apart across: the first of each run, and the
   * rest are passed over unread, so a level denser than the stride costs one visit per stride.
   */
  forEachIn(rect: Rect, visit: (index: number, rank: number) => void, stride = 0): void {
    const alongFrom = this.horizontal ? rect.left : rect.top;
    const alongTo = this.horizontal ? rect.right : rect.bottom;
    const acrossFrom = this.horizontal ? rect.top : rect.left;
    const acrossTo = this.horizontal ? rect.bottom : rect.right;
    this.bands.forEach((band, rank) => {
      if (band.to < alongFrom || band.from > alongTo) return;
      const { order, starts } = band;
      let j = lowerBound(starts, acrossFrom - band.span);
      while (j < order.length && starts[j]! <= acrossTo) {
        const index = order[j]!;
        const box = this.boxes[index]!;
        const touches =
          this.acrossEnd(box) >= acrossFrom &&
          this.alongEnd(box) >= alongFrom &&
          this.alongStart(box) <= alongTo;
        if (touches) visit(index, rank);
        j = touches && stride > 0 ? Math.max(j + 1, lowerBound(starts, starts[j]! + stride)) : j + 1;
      }
    });
  }

  /** The indices of the boxes that touch the rectangle. */
  indicesIn(rect: Rect): number[] {
    const found: number[] = [];
    this.forEachIn(rect, (index) => found.push(index));
    return found;
  }

  private alongStart(box: Rect): number {
    return this.horizontal ? box.left : box.top;
  }

  private alongEnd(box: Rect): number {
    return this.horizontal ? box.right : box.bottom;
  }

  private acrossStart(box: Rect): number {
    return this.horizontal ? box.top : box.left;
  }

  private acrossEnd(box: Rect): number {
    return this.horizontal ? box.bottom : box.right;
  }
}
