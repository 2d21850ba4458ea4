/*
 * Tests how DrawnSlice picks the nodes and connectors to draw around a moving view. A layout of
 * 1023 records is built once and shared by the tests, and each test makes its own slice and feeds
 * it views. The expected sets come from the layout's own indices, queried with the grown view.
 */
import { describe, expect, it } from 'vitest';
import { buildGraph, gTreeLayout } from '@controllers/g_tree_graph';
import { GTree } from '@data/models/g_tree';
import { DrawnSlice, regionMargin } from './drawn_slice';
import type { Rect } from './tree_index';
import { layoutTree } from './tree_layout';

const records = Array.from({ length: 1023 }, (_, i) => new GTree({ networkCid: i }));
const layout = layoutTree(buildGraph(records), gTreeLayout, { width: 148, height: 140 });
/** A phone's view over the leaves, halfway down the tree. */
const atLeaves = (down = 0): Rect => {
  // The view is 390 wide and 700 high, flush with the right edge of the layout; "down" shifts it
  // without changing its size.
  const top = layout.height / 2 + down;
  return { left: layout.width - 390, top, right: layout.width, bottom: top + 700 };
};
/** The region to draw: the view and `regionMargin` of its size beyond it on every side. */
const grown = (r: Rect): Rect => {
  const dx = (r.right - r.left) * regionMargin;
  const dy = (r.bottom - r.top) * regionMargin;
  return { left: r.left - dx, top: r.top - dy, right: r.right + dx, bottom: r.bottom + dy };
};
/**
 * Copies before sorting, because sort works in place and would disturb the drawing order that the
 * tests check.
 */
const sorted = (list: readonly number[]) => [...list].sort((a, b) => a - b);

/**
 * Updates until the slice reports no change and records the nodes after each step. Each record is
 * a copy, so later updates cannot alter it, and the cap of 100 ends the loop if update never
 * returns false.
 */
function fill(slice: DrawnSlice, seen: Rect): number[][] {
  const frames: number[][] = [];
  while (slice.update(seen) && frames.length < 100) frames.push([...slice.nodes]);
  return frames;
}

describe('the drawn slice', () => {
  it('draws a few members a frame, those in view first, until the region around the view is drawn', () => {
    const slice = new DrawnSlice(layout, 4);
    const seen = atLeaves();
    const inSight = new Set(layout.nodeIndex.indicesIn(seen));
    const region = sorted(layout.nodeIndex.indicesIn(grown(seen)));
    // Guards the setup: with four or fewer nodes in view, one frame could hold them all and the
    // order would prove little.
    expect(inSight.size).toBeGreaterThan(4);

    expect(slice.update(seen)).toBe(true);
    expect(slice.nodes).toHaveLength(4);
    expect(slice.complete).toBe(false);
    // The connectors of the region come with the first frame.
    expect(sorted(slice.edges)).toEqual(sorted(layout.edgeIndex.indicesIn(grown(seen))));

    const frames = fill(slice, seen);
    expect(slice.complete).toBe(true);
    // One update ran before fill, so frames[0] is the second frame: 4 * (0 + 2) = 8 nodes, then
    // 12, and so on up to the region's size.
    frames.forEach((drawn, i) => expect(drawn.length).toBe(Math.min(4 * (i + 2), region.length)));
    expect(sorted(slice.nodes)).toEqual(region);
    // The first node out of sight must sit right after all those in sight. A result of -1 would
    // mean that nothing beyond the view was drawn.
    expect(slice.nodes.findIndex((i) => !inSight.has(i))).toBe(inSight.size);
  });

  it('keeps the region while the view stays in it, and moves it when the view leaves', () => {
    const slice = new DrawnSlice(layout, 4);
    fill(slice, atLeaves());
    const before = slice.nodes;
    expect(slice.update(atLeaves(100))).toBe(false);
    // toBe compares identity: a view still inside the region must leave the very same array in
    // place.
    expect(slice.nodes).toBe(before);

    const moved = atLeaves(800);
    expect(slice.update(moved)).toBe(true);
    const wanted = new Set(layout.nodeIndex.indicesIn(grown(moved)));
    // The filter keeps the old drawing order, which the next check relies on.
    const kept = before.filter((i) => wanted.has(i));
    // Those still in the region stay where they were; the rest of it follows them.
    expect(slice.nodes.slice(0, kept.length)).toEqual(kept);
    // Kept nodes do not count against the limit of 4; a frame adds four new ones on top of them.
    expect(slice.nodes.length).toBe(kept.length + 4);
    fill(slice, moved);
    expect(sorted(slice.nodes)).toEqual(sorted([...wanted]));
  });

  it('draws all of it in one go when told no limit, as the first drawing does', () => {
    const slice = new DrawnSlice(layout);
    // The limit passed to update lifts the slice's own for this call, so a single update completes
    // the region.
    expect(slice.update(atLeaves(), Infinity)).toBe(true);
    expect(slice.complete).toBe(true);
    expect(sorted(slice.nodes)).toEqual(sorted(layout.nodeIndex.indicesIn(grown(atLeaves()))));
    // The same view again, now without a limit argument, has nothing left to add and reports no
    // change.
    expect(slice.update(atLeaves())).toBe(false);
  });
});
