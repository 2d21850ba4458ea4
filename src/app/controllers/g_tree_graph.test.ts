/*
 * Checks how a flat level-order list turns into parent-to-child edges. Records carry their list
 * index as customer ID, so an edge such as "1>4" reads as a pair of list positions. The cases
 * cover edge order, short and even lists, and which records become nodes.
 */
import { describe, expect, it } from 'vitest';
import { GTree } from '@data/models/g_tree';
import { buildGraph } from './g_tree_graph';

const members = (count: number) => Array.from({ length: count }, (_, i) => new GTree({ networkCid: i }));
const edgesOf = (count: number) =>
  buildGraph(members(count)).edges.map((e) => `${e.source.networkCid}>${e.destination.networkCid}`);

describe('the graph of a level-order answer', () => {
  // Two entries give floor(1 / 2) = 0 parents, so the lone child stays unlinked; six give floor(5
  // / 2) = 2, so entry 2 gets no children.
  it.each([
    [0, []],
    [1, []],
    [2, []],
    [6, ['0>2', '0>1', '1>4', '1>3']],
    [7, ['0>2', '0>1', '1>4', '1>3', '2>6', '2>5']],
  ])('%i entries give the edges %j', (count, edges) => {
    expect(edgesOf(count)).toEqual(edges);
  });

  it('15 entries link all 14 children, each to its parent at floor((i - 1) / 2)', () => {
    const edges = buildGraph(members(15)).edges;
    expect(edges).toHaveLength(14);
    for (const { source, destination } of edges) {
      expect(source.networkCid).toBe(Math.floor((destination.networkCid! - 1) / 2));
    }
  });

  it('nodes enter only through edges, so 6 entries leave the last out', () => {
    const records = members(6);
    const graph = buildGraph(records);
    expect(graph.nodes).toHaveLength(5);
    expect(graph.nodes).not.toContain(records[5]);
  });

  it('keys nodes by record, so placeholders with the same customer ID stay apart', () => {
    const records = [new GTree({ networkCid: 1 }), GTree.placeholder(), GTree.placeholder()];
    const graph = buildGraph(records);
    // Keyed by customer ID, the two placeholders would merge and leave two nodes.
    expect(graph.nodes).toHaveLength(3);
    expect(graph.childrenOf(records[0]!)).toEqual([records[2], records[1]]);
  });
});
