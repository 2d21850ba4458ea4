import { hierarchy, tree, type HierarchyPointNode } from 'd3-hierarchy';
import type { Graph, TreeLayoutSettings } from '@controllers/g_tree_graph';
import type { GTree } from '@data/models/g_tree';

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

export interface PlacedEdge {
  /** The connector's path in the tree's own coordinates. */
  path: string;
  /** Its bounding box, for drawing only what is in view. */
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TreeLayout {
  nodes: PlacedNode[];
  edges: PlacedEdge[];
  /** The root's placement, the first of `nodes`; none for an empty graph. */
  root?: PlacedNode;
  width: number;
  height: number;
  size: NodeSize;
}

const emptyLayout = (size: NodeSize): TreeLayout => ({ nodes: [], edges: [], width: 0, height: 0, size });

/**
 * Lays the graph out by the Buchheim-Walker algorithm (d3-hierarchy's tree): the root at the start,
 * each generation one level further, children in the order of their edges, siblings and subtrees
 * the given distances apart, parents centred on their children. Connectors bend halfway across the
 * gap between two levels.
 */
export function layoutTree(graph: Graph, settings: TreeLayoutSettings, size: NodeSize): TreeLayout {
  const rootRecord = graph.root;
  if (rootRecord === undefined) return emptyLayout(size);
  const horizontal = settings.orientation === 3;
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
    const parent = node.parent && placed.get(node.parent);
    if (parent) {
      edges.push(horizontal ? elbowAcross(parent, at, size, halfGap) : elbowDown(parent, at, size, halfGap));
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
  };
}

/** From the parent's right edge to the child's left edge, bent halfway across the gap. */
function elbowAcross(from: PlacedNode, to: PlacedNode, size: NodeSize, halfGap: number): PlacedEdge {
  const x1 = from.x + size.width;
  const y1 = from.y + size.height / 2;
  const x2 = to.x;
  const y2 = to.y + size.height / 2;
  const bend = x1 + halfGap;
  return {
    path: `M${x1},${y1}H${bend}V${y2}H${x2}`,
    left: x1,
    right: x2,
    top: Math.min(y1, y2),
    bottom: Math.max(y1, y2),
  };
}

/** From the parent's bottom edge to the child's top edge, bent halfway down the gap. */
function elbowDown(from: PlacedNode, to: PlacedNode, size: NodeSize, halfGap: number): PlacedEdge {
  const x1 = from.x + size.width / 2;
  const y1 = from.y + size.height;
  const x2 = to.x + size.width / 2;
  const y2 = to.y;
  const bend = y1 + halfGap;
  return {
    path: `M${x1},${y1}V${bend}H${x2}V${y2}`,
    left: Math.min(x1, x2),
    right: Math.max(x1, x2),
    top: y1,
    bottom: y2,
  };
}

/** A rectangle in the tree's own coordinates. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The nodes and edges that touch the rectangle. */
export function inView(layout: TreeLayout, rect: Rect): { nodes: PlacedNode[]; edges: PlacedEdge[] } {
  const { width, height } = layout.size;
  const nodes = layout.nodes.filter(
    (n) => n.x + width >= rect.left && n.x <= rect.right && n.y + height >= rect.top && n.y <= rect.bottom,
  );
  const edges = layout.edges.filter(
    (e) => e.right >= rect.left && e.left <= rect.right && e.bottom >= rect.top && e.top <= rect.bottom,
  );
  return { nodes, edges };
}
