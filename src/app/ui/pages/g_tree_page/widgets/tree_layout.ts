import { hierarchy, tree, type HierarchyPointNode } from 'd3-hierarchy';
import type { Graph, TreeLayoutSettings } from '@controllers/g_tree_graph';
import type { GTree } from '@data/models/g_tree';
import { TreeIndex, type Banded } from './tree_index';

export type { Rect } from './tree_index';

/** The box a node takes on screen, after its content is turned. */
export interface NodeSize {
  width: number;
  height: number;
}

export interface PlacedNode {
  record: GTree;
  /** Top-left corner in the tree's own coordinates. */
  x: number;
  y: number;
}

/** A connector; its box (`Banded`) bounds it, and its level is its child's. */
export interface PlacedEdge extends Banded {
  /** The connector's path in the tree's own coordinates. */
  path: string;
  /**
   * The same as numbers: the parent's end (x1, y1), where it bends (an x left to right, a y top to
   * bottom) and the child's end (x2, y2).
   */
  points: readonly [number, number, number, number, number];
}

export interface TreeLayout {
  nodes: PlacedNode[];
  edges: PlacedEdge[];
  /** The root's placement, the first of `nodes`; none for an empty graph. */
  root?: PlacedNode;
  width: number;
  height: number;
  size: NodeSize;
  /** Left to right (levels side by side) rather than top to bottom. */
  horizontal: boolean;
  /** Finds the nodes near a rectangle, and `edgeIndex` the connectors; built once with the layout. */
  nodeIndex: TreeIndex;
  edgeIndex: TreeIndex;
}

const emptyLayout = (size: NodeSize, horizontal: boolean): TreeLayout => ({
  nodes: [],
  edges: [],
  width: 0,
  height: 0,
  size,
  horizontal,
  nodeIndex: new TreeIndex([], horizontal),
  edgeIndex: new TreeIndex([], horizontal),
});

/**
 * Lays the graph out by the Buchheim-Walker algorithm (d3-hierarchy's tree): the root at the start,
 * each generation one level further, children in the order of their edges, siblings and subtrees
 * the given distances apart, parents centred on their children. Connectors bend halfway across the
 * gap between two levels.
 */
export function layoutTree(graph: Graph, settings: TreeLayoutSettings, size: NodeSize): TreeLayout {
  const horizontal = settings.orientation === 3;
  const rootRecord = graph.root;
  if (rootRecord === undefined) return emptyLayout(size, horizontal);
  // Breadth runs across the levels, depth along them.
  const breadth = horizontal ? size.height : size.width;
  const depth = horizontal ? size.width : size.height;
  const apart = (breadth + settings.subtreeSeparation) / (breadth + settings.siblingSeparation);
  const root = tree<GTree>()
    .nodeSize([breadth + settings.siblingSeparation, depth + settings.levelSeparation])
    .separation((a, b) => (a.parent === b.parent ? 1 : apart))(
    hierarchy(rootRecord, (node) => graph.childrenOf(node)),
  );

  let min = Infinity;
  let max = -Infinity;
  let deepest = 0;
  root.each((node) => {
    if (node.x < min) min = node.x;
    if (node.x > max) max = node.x;
    if (node.depth > deepest) deepest = node.depth;
  });
  const nodes: PlacedNode[] = [];
  const boxes: Banded[] = [];
  const edges: PlacedEdge[] = [];
  const placed = new Map<HierarchyPointNode<GTree>, PlacedNode>();
  const halfGap = settings.levelSeparation / 2;
  // Breadth first, so a parent is placed before its children.
  root.each((node) => {
    const across = node.x - min;
    const at: PlacedNode = horizontal
      ? { record: node.data, x: node.y, y: across }
      : { record: node.data, x: across, y: node.y };
    placed.set(node, at);
    nodes.push(at);
    const level = node.depth;
    boxes.push({ level, left: at.x, top: at.y, right: at.x + size.width, bottom: at.y + size.height });
    const parent = node.parent && placed.get(node.parent);
    if (parent) {
      edges.push(elbow(parent, at, size, halfGap, level, horizontal));
    }
  });
  const extentAcross = max - min + breadth;
  const extentAlong = deepest * (depth + settings.levelSeparation) + depth;
  return {
    nodes,
    edges,
    root: nodes[0],
    width: horizontal ? extentAlong : extentAcross,
    height: horizontal ? extentAcross : extentAlong,
    size,
    horizontal,
    nodeIndex: new TreeIndex(boxes, horizontal),
    edgeIndex: new TreeIndex(edges, horizontal),
  };
}

/**
 * The connector from a parent to a child, bent halfway across the gap between their levels: left to
 * right from the parent's right edge to the child's left edge, top to bottom from the parent's
 * bottom edge to the child's top edge.
 */
function elbow(
  from: PlacedNode,
  to: PlacedNode,
  size: NodeSize,
  halfGap: number,
  level: number,
  horizontal: boolean,
): PlacedEdge {
  if (horizontal) {
    const x1 = from.x + size.width;
    const y1 = from.y + size.height / 2;
    const x2 = to.x;
    const y2 = to.y + size.height / 2;
    const bend = x1 + halfGap;
    return {
      path: `M${x1},${y1}H${bend}V${y2}H${x2}`,
      points: [x1, y1, bend, x2, y2],
      level,
      left: x1,
      right: x2,
      top: Math.min(y1, y2),
      bottom: Math.max(y1, y2),
    };
  }
  const x1 = from.x + size.width / 2;
  const y1 = from.y + size.height;
  const x2 = to.x + size.width / 2;
  const y2 = to.y;
  const bend = y1 + halfGap;
  return {
    path: `M${x1},${y1}V${bend}H${x2}V${y2}`,
    points: [x1, y1, bend, x2, y2],
    level,
    left: Math.min(x1, x2),
    right: Math.max(x1, x2),
    top: y1,
    bottom: y2,
  };
}

interface Extent {
  width: number;
  height: number;
}

/**
 * The smallest scale of a view: the one at which the whole tree and the margin around it fit; never
 * above 1, so a small tree is not blown up. A view not laid out yet (no size) keeps 1.
 */
export function minScaleFor(tree: Extent, view: Extent, margin: number): number {
  if (view.width <= 0 || view.height <= 0) return 1;
  return Math.min(1, view.width / (tree.width + 2 * margin), view.height / (tree.height + 2 * margin));
}
