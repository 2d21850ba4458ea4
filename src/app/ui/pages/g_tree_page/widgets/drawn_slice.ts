import type { Rect } from './tree_index';
import type { TreeLayout } from './tree_layout';

/** New members drawn in one frame at most: a phone draws a couple each frame without dropping one. */
export const nodesPerFrame = 2;
/** How much the drawn region reaches past the view on every side, as a share of the view's size. */
export const regionMargin = 0.25;

function contains(outer: Rect, inner: Rect): boolean {
  return (
    outer.left <= inner.left &&
    outer.top <= inner.top &&
    outer.right >= inner.right &&
    outer.bottom >= inner.bottom
  );
}

/**
 * The rectangle grown by `regionMargin` of its size on every side: small pans draw nothing new, and
 * the members drawn stay few, as each one drawn costs every frame that draws anything.
 */
function grown(rect: Rect): Rect {
  const dx = (rect.right - rect.left) * regionMargin;
  const dy = (rect.bottom - rect.top) * regionMargin;
  return { left: rect.left - dx, top: rect.top - dy, right: rect.right + dx, bottom: rect.bottom + dy };
}

/**
 * What of a layout is drawn: the nodes and connectors of a region around the view. The region moves
 * only when the view leaves it. Connectors come at once; members come a few a frame, those in view
 * first, so a pan or pinch that brings many into the region never stalls a frame.
 */
export class DrawnSlice {
  /** The region drawn, in the tree's own coordinates; none before the first view. */
  region: Rect | null = null;
  /** Node indices drawn, in the order they came: those kept stay where they are. */
  nodes: readonly number[] = [];
  edges: readonly number[] = [];
  private pending: number[] = [];

  constructor(
    private readonly layout: TreeLayout,
    private readonly perFrame = nodesPerFrame,
  ) {}

  /** Nothing of the region is left to draw. */
  get complete(): boolean {
    return this.pending.length === 0;
  }

  /**
   * One frame with the view at `seen`: moves the region when the view left it and draws the next
   * few members (`limit`, the frame's share unless given). Answers whether anything changed.
   */
  update(seen: Rect, limit = this.perFrame): boolean {
    let changed = false;
    if (!this.region || !contains(this.region, seen)) {
      this.region = grown(seen);
      const { nodeIndex, edgeIndex } = this.layout;
      const wanted = new Set(nodeIndex.indicesIn(this.region));
      const kept = this.nodes.filter((i) => wanted.has(i));
      const shown = new Set(kept);
      const near: number[] = [];
      nodeIndex.forEachIn(seen, (i) => {
        if (!shown.has(i)) near.push(i);
      });
      const inSight = new Set(near);
      this.pending = near;
      for (const i of wanted) if (!shown.has(i) && !inSight.has(i)) this.pending.push(i);
      this.nodes = kept;
      this.edges = edgeIndex.indicesIn(this.region);
      changed = true;
    }
    if (this.pending.length > 0) {
      this.nodes = [...this.nodes, ...this.pending.splice(0, limit)];
      changed = true;
    }
    return changed;
  }
}
