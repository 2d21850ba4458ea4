import { describe, expect, it } from 'vitest';
import { buildGraph, gTreeLayout } from '@controllers/g_tree_graph';
import { GTree } from '@data/models/g_tree';
import { inView, layoutTree } from './tree_layout';

const size = { width: 148, height: 140 };
const layoutOf = (count: number) => {
  const records = Array.from({ length: count }, (_, i) => new GTree({ networkCid: i }));
  const layout = layoutTree(buildGraph(records), gTreeLayout, size);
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
      expect(at(i!).x).toBe(level! * (size.width + 50));
    }
  });

  it('stacks 2m+2 above 2m+1, 40 apart as siblings and 50 apart across subtrees', () => {
    const { at } = layoutOf(7);
    const order = [6, 5, 4, 3].map((i) => at(i).y);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(at(5).y - (at(6).y + size.height)).toBeCloseTo(40);
    expect(at(4).y - (at(5).y + size.height)).toBeCloseTo(50);
    expect(at(3).y - (at(4).y + size.height)).toBeCloseTo(40);
    expect(at(2).y).toBeLessThan(at(1).y);
  });

  it('centres every parent on its children and starts the tree at 0', () => {
    const { layout, at } = layoutOf(15);
    for (let m = 0; m < 7; m++) {
      expect(at(m).y).toBeCloseTo((at(2 * m + 1).y + at(2 * m + 2).y) / 2);
    }
    expect(Math.min(...layout.nodes.map((n) => n.y))).toBe(0);
    expect(layout.height).toBe(Math.max(...layout.nodes.map((n) => n.y)) + size.height);
    expect(layout.width).toBe(3 * (size.width + 50) + size.width);
  });

  it('bends each connector halfway across the gap between the levels', () => {
    const { layout, at } = layoutOf(3);
    const [toTwo] = layout.edges;
    const start = { x: size.width, y: at(0).y + size.height / 2 };
    expect(toTwo!.path).toBe(
      `M${start.x},${start.y}H${start.x + 25}V${at(2).y + size.height / 2}H${at(2).x}`,
    );
  });

  it('an empty graph has no nodes, no edges and no root', () => {
    const { layout } = layoutOf(2);
    expect(layout).toMatchObject({ nodes: [], edges: [], width: 0, height: 0 });
    expect(layout.root).toBeUndefined();
  });

  it('finds the nodes and edges near a rectangle only', () => {
    const { layout } = layoutOf(1023);
    const near = inView(layout, { left: 0, top: layout.root!.y, right: 390, bottom: layout.root!.y + 700 });
    expect(near.nodes.length).toBeGreaterThan(0);
    expect(near.nodes.length).toBeLessThan(20);
    expect(near.nodes).toContain(layout.root);
    expect(near.edges.length).toBeLessThan(20);
  });
});
