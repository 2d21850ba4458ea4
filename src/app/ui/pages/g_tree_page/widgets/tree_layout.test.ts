/*
 * Checks the tree layout's positions and connector paths, the index that finds what a rectangle
 * touches, and the smallest zoom scale. Records go through the real graph builder and layout, so
 * the expected numbers depend on the node size and the settings passed in. The index is compared
 * with plain walks over all boxes, which are slower but simple enough to serve as the reference.
 */
import { describe, expect, it } from 'vitest';
import {
  buildGraph,
  defaultTreeLayout,
  gTreeLayout,
  type TreeLayoutSettings,
} from '@controllers/g_tree_graph';
import { GTree } from '@data/models/g_tree';
import { layoutTree, minScaleFor, type TreeLayout } from './tree_layout';
import type { Rect } from './tree_index';

const inView = (layout: TreeLayout, rect: Rect) => ({
  nodes: layout.nodeIndex.indicesIn(rect),
  edges: layout.edgeIndex.indicesIn(rect),
});

/**
 * Wider than high, so a mix-up of the two sides changes the results.
 */
const size = { width: 148, height: 140 };
const layoutOf = (count: number, settings: TreeLayoutSettings = gTreeLayout) => {
  const records = Array.from({ length: count }, (_, i) => new GTree({ networkCid: i }));
  const layout = layoutTree(buildGraph(records), settings, size);
  // Looks a node up by its record's identity, so a test can name a member by its place in the
  // input without relying on the order of `layout.nodes`. The `!` means a record that was not laid
  // out fails at the first read of its position.
  const at = (i: number) => layout.nodes.find((n) => n.record === records[i])!;
  return { layout, at };
};

describe('the tree layout, left to right', () => {
  it('puts the root at the left edge and each level 50 further right', () => {
    const { at } = layoutOf(15);
    expect(at(0).x).toBe(0);
    for (const [i, level] of [
      [1, 1],
      [2, 1],
      [3, 2],
      [14, 3],
    ]) {
      // A level takes 148 + 50 = 198, so member 14 on level 3 stands at x = 594.
      expect(at(i!).x).toBe(level! * (size.width + 50));
    }
  });

  it('stacks 2m+2 above 2m+1, 40 apart as siblings and 50 apart across subtrees', () => {
    const { at } = layoutOf(7);
    const order = [6, 5, 4, 3].map((i) => at(i).y);
    // The comparator is needed: the default sort compares numbers as text and would put 180 before
    // 90.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // `y` is a node's top edge, so the upper node's height is added to measure the free gap
    // between the boxes.
    expect(at(5).y - (at(6).y + size.height)).toBeCloseTo(40);
    expect(at(4).y - (at(5).y + size.height)).toBeCloseTo(50);
    expect(at(3).y - (at(4).y + size.height)).toBeCloseTo(40);
    expect(at(2).y).toBeLessThan(at(1).y);
  });

  it('centres every parent on its children and starts the tree at 0', () => {
    const { layout, at } = layoutOf(15);
    // With 15 members, 0 to 6 are the parents; the last one's children are 13 and 14.
    for (let m = 0; m < 7; m++) {
      expect(at(m).y).toBeCloseTo((at(2 * m + 1).y + at(2 * m + 2).y) / 2);
    }
    expect(Math.min(...layout.nodes.map((n) => n.y))).toBe(0);
    expect(layout.height).toBe(Math.max(...layout.nodes.map((n) => n.y)) + size.height);
    // Three levels of 198 and the last level's own 148 give 742: no gap follows the last level.
    expect(layout.width).toBe(3 * (size.width + 50) + size.width);
  });

  it('bends each connector halfway across the gap between the levels', () => {
    const { layout, at } = layoutOf(3);
    // The first edge leads to member 2, the upper child. It leaves the root's right side at x =
    // 148, turns at 173, halfway through the gap of 50, and ends at 198, the child's left side.
    const [toTwo] = layout.edges;
    const start = { x: size.width, y: at(0).y + size.height / 2 };
    expect(toTwo!.path).toBe(
      `M${start.x},${start.y}H${start.x + 25}V${at(2).y + size.height / 2}H${at(2).x}`,
    );
  });

  it('an empty graph has no nodes, no edges and no root', () => {
    // Two records give an empty graph here, which is how these tests get a layout with nothing in
    // it.
    const { layout } = layoutOf(2);
    expect(layout).toMatchObject({ nodes: [], edges: [], width: 0, height: 0 });
    expect(layout.root).toBeUndefined();
  });

  it('finds the nodes and edges near a rectangle only', () => {
    const { layout } = layoutOf(1023);
    // The right side at 390 stops short of the third level, which starts at 2 × 198 = 396, so
    // among the nodes only the first two levels can be touched.
    const near = inView(layout, { left: 0, top: layout.root!.y, right: 390, bottom: layout.root!.y + 700 });
    expect(near.nodes.length).toBeGreaterThan(0);
    expect(near.nodes.length).toBeLessThan(20);
    expect(near.nodes).toContain(0);
    expect(near.edges.length).toBeLessThan(20);
  });
});

describe('what a rectangle touches', () => {
  type Box = { left: number; top: number; right: number; bottom: number };
  // Sides that merely meet count as touching, as in the index; a strict comparison here would
  // disagree on the rectangle that ends exactly where a node starts.
  const touches = (a: Box, b: Box) =>
    a.right >= b.left && a.left <= b.right && a.bottom >= b.top && a.top <= b.bottom;
  /** Every node and edge checked one by one: what the index must answer. */
  const byWalking = (layout: ReturnType<typeof layoutOf>['layout'], rect: Box) => ({
    nodes: layout.nodes.flatMap((n, i) =>
      touches({ left: n.x, top: n.y, right: n.x + size.width, bottom: n.y + size.height }, rect) ? [i] : [],
    ),
    edges: layout.edges.flatMap((e, i) => (touches(e, rect) ? [i] : [])),
  });
  // The index answers level by level and the walk in index order, so both are sorted before
  // comparing: the set found matters, not its order.
  const sorted = (found: { nodes: number[]; edges: number[] }) => ({
    nodes: [...found.nodes].sort((a, b) => a - b),
    edges: [...found.edges].sort((a, b) => a - b),
  });

  it.each([
    ['left to right', gTreeLayout],
    ['top to bottom', defaultTreeLayout],
  ])('answers as a walk over every box does, %s', (_, settings) => {
    const { layout } = layoutOf(1000, settings);
    const { width, height } = layout;
    // A rectangle a phone's size and others: edges and corners, one between two levels, a tall
    // thin one crossing the long connectors of the root, one ending where a node starts, one
    // beyond the tree and the whole tree.
    let seed = 7;
    // A fixed seed gives the same rectangles on each run, so a failure can be repeated. The
    // product stays below 2^53, so the arithmetic is exact, and the result lies between 0 and 1.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const rects: Box[] = [
      { left: 0, top: 0, right: 390, bottom: 700 },
      { left: width - 390, top: height - 700, right: width, bottom: height },
      { left: size.width + 1, top: 0, right: size.width + 49, bottom: height },
      {
        left: layout.root!.x + size.width + 20,
        top: height / 4,
        right: layout.root!.x + size.width + 30,
        bottom: height / 4 + 5,
      },
      { left: 0, top: 0, right: width, bottom: layout.nodes[5]!.y },
      { left: width + 10, top: height + 10, right: width + 500, bottom: height + 500 },
      { left: -100, top: -100, right: width + 100, bottom: height + 100 },
      ...Array.from({ length: 200 }, () => {
        const w = random() * width;
        const h = random() * height * 0.05;
        // Half the width is taken off so that the rectangle's centre falls inside the tree while
        // its sides may reach past the edge.
        const left = random() * width - w / 2;
        const top = random() * height - h / 2;
        return { left, top, right: left + w, bottom: top + h };
      }),
    ];
    for (const rect of rects) {
      expect(sorted(inView(layout, rect))).toEqual(byWalking(layout, rect));
    }
  });

  it('with a stride, answers in each level the first box of every run a stride long, as a greedy walk does', () => {
    const { layout } = layoutOf(1000);
    // Covers the whole tree with room to spare, so every node touches it and only the stride can
    // leave one out.
    const rect = { left: -100, top: -100, right: layout.width + 100, bottom: layout.height + 100 };
    const stride = 1000;
    const visited = new Map<number, number[]>();
    layout.nodeIndex.forEachIn(
      rect,
      (i, rank) => visited.set(rank, [...(visited.get(rank) ?? []), i]),
      stride,
    );
    const byLevel = new Map<number, number[]>();
    // Left to right, the nodes of one level share their `x`, so it serves as the level's key.
    for (const [i, n] of layout.nodes.entries()) byLevel.set(n.x, [...(byLevel.get(n.x) ?? []), i]);
    const levels = [...byLevel.keys()].sort((a, b) => a - b);
    // A map keeps insertion order, so this also checks that levels are visited from the root
    // outwards and none is skipped.
    expect([...visited.keys()]).toEqual(levels.map((_, rank) => rank));
    levels.forEach((x, rank) => {
      const greedy: number[] = [];
      for (const i of [...byLevel.get(x)!].sort((a, b) => layout.nodes[a]!.y - layout.nodes[b]!.y)) {
        const last = greedy.at(-1);
        // Distance counts from the last box kept, not the last one seen: after one starting at 0,
        // the next kept is the first that starts at 1000 or later.
        if (last === undefined || layout.nodes[i]!.y >= layout.nodes[last]!.y + stride) greedy.push(i);
      }
      expect(visited.get(rank)).toEqual(greedy);
    });
    // The lowest level is thinned; the root's is not.
    expect(visited.get(levels.length - 1)!.length).toBeLessThan(byLevel.get(levels.at(-1)!)!.length);
    // The root is alone on its level, so there is nothing to thin.
    expect(visited.get(0)).toEqual([0]);
  });

  it('finds nothing in an empty layout', () => {
    const { layout } = layoutOf(2);
    expect(inView(layout, { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 })).toEqual({
      nodes: [],
      edges: [],
    });
  });
});

describe('the smallest scale', () => {
  const view = { width: 390, height: 700 };
  // The margin of 100 counts on both sides: 190 + 200 fills the 390 and 500 + 200 the 700, giving
  // exactly 1. A height of 6800 gives 700 / 7000 = 0.1, and a width of 3700 gives 390 / 3900 =
  // 0.1. Smaller trees would give more than 1 and are held there.
  it.each([
    ['a tree smaller than the view stays at 1', { width: 100, height: 200 }, 1],
    ['one that just fits with its margin stays at 1', { width: 190, height: 500 }, 1],
    ['a tall tree fits its height and margin', { width: 190, height: 6800 }, 0.1],
    ['a wide tree fits its width and margin', { width: 3700, height: 300 }, 0.1],
    ['an empty tree stays at 1', { width: 0, height: 0 }, 1],
  ])('%s', (_, tree, scale) => {
    expect(minScaleFor(tree, view, 100)).toBeCloseTo(scale, 10);
  });

  it('keeps 1 for a view with no size yet', () => {
    // Dividing the view's size by the tree's would give 0 here, a scale at which nothing could be
    // seen.
    expect(minScaleFor({ width: 5000, height: 5000 }, { width: 0, height: 0 }, 100)).toBe(1);
  });

  it('shows the whole of a 300-member tree with its margin, touching the view on one side', () => {
    const { layout } = layoutOf(300);
    const k = minScaleFor(layout, view, 100);
    // The share of the view that the tree and its margins fill, across and down. The tighter side
    // must come to 1, which shows that the scale is no smaller than needed and that the other side
    // fits as well.
    const filled = [((layout.width + 200) * k) / view.width, ((layout.height + 200) * k) / view.height];
    expect(k).toBeLessThan(0.1);
    expect(Math.max(...filled)).toBeCloseTo(1, 10);
  });
});
