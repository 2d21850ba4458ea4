/*
 * Checks drawOverview against a pen that records shapes instead of painting them. A tree built
 * once at the top serves two of the tests, while the zoomed-out one builds a larger tree of its
 * own. Each test picks a scale and offset, draws, then compares the recorded centres and counts
 * with what the layout's indexes report or with limits set by the screen. The scale decides which
 * mark is expected: discs while they are large enough to show, squares below that.
 */
import { describe, expect, it } from 'vitest';
import { buildGraph, gTreeLayout } from '@controllers/g_tree_graph';
import { GTree } from '@data/models/g_tree';
import { layoutTree, minScaleFor } from './tree_layout';
import { drawOverview, type OverviewPen, type ViewTransform } from './tree_overview';

/**
 * Customer IDs run from 0 to count - 1. The box of 148 by 140 matters to the numbers below: half
 * its height, 70, is where a photo's centre stands.
 */
const layoutOf = (count: number) =>
  layoutTree(buildGraph(Array.from({ length: count }, (_, i) => new GTree({ networkCid: i }))), gTreeLayout, {
    width: 148,
    height: 140,
  });
const layout = layoutOf(1023);
const view = { width: 390, height: 700 };
const ratio = 2;

/** A pen that keeps the shapes it is given: the centres of discs and squares, and connectors. */
function recordingPen() {
  // The centre of a square is worked back from its corner and side, so discs and squares can be
  // compared in the same terms.
  const drawn = { discs: [] as [number, number][], squares: [] as [number, number][], lines: 0 };
  const pen = {
    setTransform: () => {},
    clearRect: () => {},
    beginPath: () => {},
    moveTo: () => {},
    lineTo: () => {},
    arc: (x: number, y: number) => void drawn.discs.push([x, y]),
    rect: (x: number, y: number, w: number, h: number) => void drawn.squares.push([x + w / 2, y + h / 2]),
    stroke: () => {},
    fill: () => {},
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 1,
  };
  // Squares are drawn with rect and make no move, so the moves left after taking off the discs are
  // the connectors.
  let moves = 0;
  pen.moveTo = () => void (moves += 1);
  return {
    pen: pen as unknown as OverviewPen,
    drawn,
    // Every connector starts with a move; so does every disc.
    connectors: () => moves - drawn.discs.length,
  };
}

/**
 * The view's edges turned back into tree coordinates, the same sum drawOverview does. With k 0.2
 * and x 20, the left edge is -100 and the right edge (390 - 20) / 0.2 = 1850.
 */
const seenBy = (t: ViewTransform) => ({
  left: -t.x / t.k,
  top: -t.y / t.k,
  right: (view.width - t.x) / t.k,
  bottom: (view.height - t.y) / t.k,
});

describe('the overview', () => {
  it('draws a disc for each member in view and each connector in view, where the photo stands', () => {
    // At 0.2 a disc's radius is 10 CSS pixels, or 20 device pixels, well over the 1.5 below which
    // squares are drawn. One device pixel is 2.5 tree units, far less than a node's 140, so
    // thinning should drop no member and the counts can be equal.
    const k = 0.2;
    const root = layout.root!;
    // Puts the middle of the root's box at half the view's height, 350, so its disc's centre is
    // known in advance.
    const t = { k, x: 20, y: view.height / 2 - (root.y + 70) * k };
    const { pen, drawn, connectors } = recordingPen();
    drawOverview(pen, layout, t, view, ratio, '#4CAF50');
    const inView = layout.nodeIndex.indicesIn(seenBy(t));
    expect(inView.length).toBeGreaterThan(3);
    expect(drawn.squares).toHaveLength(0);
    expect(drawn.discs).toHaveLength(inView.length);
    expect(drawn).toMatchObject({
      discs: expect.arrayContaining([[(root.x + 50) * k + t.x, view.height / 2]]),
    });
    expect(connectors()).toBe(layout.edgeIndex.indicesIn(seenBy(t)).length);
  });

  it('zoomed out to the whole tree, draws one mark per device pixel of a level at most', () => {
    // Thirteen levels: the lowest ones hold more members than the view has pixels down.
    const layout = layoutOf(8191);
    // The scale at which the whole tree fits with 100 tree units of margin on each side, so no
    // level is cut off by the view.
    const k = minScaleFor(layout, view, 100);
    // Half of the space left over goes on each side, which centres the tree both ways.
    const t = { k, x: (view.width - layout.width * k) / 2, y: (view.height - layout.height * k) / 2 };
    const { pen, drawn } = recordingPen();
    drawOverview(pen, layout, t, view, ratio, '#4CAF50');
    const levels = 13;
    expect(drawn.discs).toHaveLength(0);
    const perLevel = new Map<number, number>();
    // Members of one level share an x, so marks are grouped by it, rounded to a hundredth of a CSS
    // pixel to keep floating-point noise from splitting a level.
    for (const [x] of drawn.squares)
      perLevel.set(Math.round(x * 100), (perLevel.get(Math.round(x * 100)) ?? 0) + 1);
    // Every level still shows, none with more marks than the view has device pixels down.
    expect(perLevel.size).toBe(levels);
    // The view is 700 * 2 = 1400 device pixels high, so 1401 marks are allowed: a stretch of that
    // length can touch one pixel more when it starts partway through one.
    expect(Math.max(...perLevel.values())).toBeLessThanOrEqual(view.height * ratio + 1);
    // From the top of the tree to its bottom.
    const ys = drawn.squares.map(([, y]) => y);
    // The topmost centre lies 70 tree units below the tree's top, so a bound of 140 holds only if
    // thinning keeps marks near the very edge; the bottom is tested the same way.
    expect(Math.min(...ys)).toBeLessThan(t.y + 140 * k);
    expect(Math.max(...ys)).toBeGreaterThan(t.y + (layout.height - 140) * k);
  });

  it('draws nothing of a view beside the tree', () => {
    const { pen, drawn, connectors } = recordingPen();
    // This offset puts the tree's right edge at x = -500, wholly to the left of the view.
    drawOverview(pen, layout, { k: 0.1, x: -layout.width * 0.1 - 500, y: 0 }, view, ratio, '#4CAF50');
    expect(drawn.discs.length + drawn.squares.length + connectors()).toBe(0);
  });
});
