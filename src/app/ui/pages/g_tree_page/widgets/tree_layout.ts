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
  if (graph.nodes.length === 0) return emptyLayout(size);
  const children = new Map<GTree, GTree[]>();
  const hasParent = new Set<GTree>();
  for (const { source, destination } of graph.edges) {
    let list = children.get(source);
    if (!list) children.set(source, (list = []));
    list.push(destination);
    hasParent.add(destination);
  }
  const rootRecord = graph.nodes.find((node) => !hasParent.has(node))!;
  const horizontal = settings.orientation === 3;
  // Breadth runs across the levels, depth along them.
  const breadth = horizontal ? size.height : size.width;
  const depth = horizontal ? size.width : size.height;
  const root = tree<GTree>()
    .nodeSize([breadth + settings.siblingSeparation, depth + settings.levelSeparation])
    .separation((a, b) =>
      a.parent === b.parent
        ? 1
        : (breadth + settings.subtreeSeparation) / (breadth + settings.siblingSeparation),
    )(hierarchy(rootRecord, (node) => children.get(node)));

  let min = Infinity;
  let max = -Infinity;
  let deepest = 0;
  root.each((node) => {
    if (node.x < min) min = node.x;
    if (node.x > max) max = node.x;
    if (node.depth > deepest) deepest = node.depth;
  });
  const place = (node: HierarchyPointNode<GTree>): PlacedNode => {
    const across = node.x - min;
    const along = node.y;
    return horizontal
      ? { record: node.data, x: along, y: across }
      : { record: node.data, x: across, y: along };
  };
  const nodes: PlacedNode[] = [];
  const placed = new Map<HierarchyPointNode<GTree>, PlacedNode>();
  root.each((node) => {
    const at = place(node);
    placed.set(node, at);
    nodes.push(at);
  });
  const edges: PlacedEdge[] = [];
  const halfGap = settings.levelSeparation / 2;
  for (const link of root.links()) {
    const from = placed.get(link.source)!;
    const to = placed.get(link.target)!;
    edges.push(horizontal ? elbowAcross(from, to, size, halfGap) : elbowDown(from, to, size, halfGap));
  }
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
