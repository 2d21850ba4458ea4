import type { GTree } from '@data/models/g_tree';

/** A directed edge of the tree, parent to child. */
export interface GraphEdge {
  readonly source: GTree;
  readonly destination: GTree;
}

/**
 * The tree as nodes and edges. A node is its record itself, so two placeholders stay two nodes.
 * Nodes are listed in the order their first edge brought them in.
 */
export class Graph {
  readonly nodes: GTree[] = [];
  readonly edges: GraphEdge[] = [];
  private readonly known = new Set<GTree>();
  private readonly children = new Map<GTree, GTree[]>();
  private readonly parents = new Set<GTree>();

  addEdge(source: GTree, destination: GTree): void {
    this.addNode(source);
    this.addNode(destination);
    this.edges.push({ source, destination });
    const list = this.children.get(source);
    if (list) list.push(destination);
    else this.children.set(source, [destination]);
    this.parents.add(destination);
  }

  /** The children of a node, in the order their edges were added. */
  childrenOf(node: GTree): GTree[] | undefined {
    return this.children.get(node);
  }

  /** The one node without a parent; none in an empty graph. */
  get root(): GTree | undefined {
    return this.nodes.find((node) => !this.parents.has(node));
  }

  private addNode(node: GTree): void {
    if (this.known.has(node)) return;
    this.known.add(node);
    this.nodes.push(node);
  }
}

/** Orientation of the drawn tree: 1 top to bottom, 3 left to right. */
export type TreeOrientation = 1 | 3;

export interface TreeLayoutSettings {
  siblingSeparation: number;
  levelSeparation: number;
  subtreeSeparation: number;
  orientation: TreeOrientation;
}

export const defaultTreeLayout: TreeLayoutSettings = Object.freeze({
  siblingSeparation: 100,
  levelSeparation: 100,
  subtreeSeparation: 100,
  orientation: 1,
});

export const gTreeLayout: TreeLayoutSettings = Object.freeze({
  siblingSeparation: 40,
  levelSeparation: 50,
  subtreeSeparation: 50,
  orientation: 3,
});

/**
 * The graph of a tree listed in level order: the children of entry m stand at 2m+1 and 2m+2. Only
 * parents with both children listed are linked, the one at 2m+2 first; so an even count leaves the
 * last entry out, and fewer than three entries give no graph at all.
 */
export function buildGraph(records: readonly GTree[]): Graph {
  const graph = new Graph();
  const parents = Math.floor((records.length - 1) / 2);
  for (let m = 0; m < parents; m++) {
    const parent = records[m]!;
    graph.addEdge(parent, records[2 * m + 2]!);
    graph.addEdge(parent, records[2 * m + 1]!);
  }
  return graph;
}
