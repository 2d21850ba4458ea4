import { select } from 'd3-selection';
import { zoom, zoomIdentity, type ZoomTransform } from 'd3-zoom';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { GTree } from '@data/models/g_tree';
import styles from '../g_tree_page.module.css';
import { NodeGestures } from './node_gestures';
import { drawOverview, overviewBelow } from './tree_overview';
import { DrawnSlice } from './drawn_slice';
import { minScaleFor, type NodeSize, type PlacedNode, type Rect, type TreeLayout } from './tree_layout';

/** Room around the tree that it can be panned into. */
export const boundaryMargin = 100;
export const maxScale = 5.6;
export const connectorColor = '#4CAF50';

interface Props {
  layout: TreeLayout;
  /**
   * Draws one node's content upright, in a box of the layout's node size turned a quarter turn; the
   * view turns all nodes together.
   */
  renderNode: (record: GTree) => ReactNode;
  onDoubleTap: (record: GTree) => void;
  onLongPress: (record: GTree) => void;
  testId?: string;
}

/** The part of the tree in view: the viewport's rectangle in the tree's own coordinates. */
function visibleRect(t: ZoomTransform, width: number, height: number): Rect {
  return { left: -t.x / t.k, top: -t.y / t.k, right: (width - t.x) / t.k, bottom: (height - t.y) / t.k };
}

interface Drawn {
  /** The layout the indices are of: a new layout draws nothing of the last one's. */
  layout: TreeLayout;
  region: Rect;
  nodes: readonly number[];
  edges: readonly number[];
}

/** Where a freshly drawn tree shows: at its own scale, the root at the left, halfway down the view. */
function initialTransform(layout: TreeLayout, height: number): ZoomTransform {
  const root = layout.root;
  if (!root) return zoomIdentity;
  return zoomIdentity.translate(0, height / 2 - (root.y + layout.size.height / 2));
}

/**
 * One node among the turned nodes. Turned back a quarter turn clockwise, its box is the layout's: the
 * layout's point (x, y) stands at (height - y, x) among them, for a layout `height` high.
 */
function NodeBox({
  node,
  index,
  size,
  height,
  children,
}: {
  node: PlacedNode;
  index: number;
  size: NodeSize;
  height: number;
  children: ReactNode;
}) {
  const open = node.record.isPlaceholder;
  return (
    <div
      className={open ? styles.nodeBox : `${styles.nodeBox} ${styles.node}`}
      data-testid="g-tree-node"
      data-node={open ? undefined : index}
      data-cid={node.record.networkCid}
      style={{ left: height - node.y - size.height, top: node.x, width: size.height, height: size.width }}
    >
      {children}
    </div>
  );
}

/**
 * The drawn elements of one layout, each made once: a node or connector that stays in view across
 * redraws is the same element, which React leaves alone.
 */
class DrawnElements {
  private readonly nodes = new Map<number, ReactElement>();
  private readonly edges = new Map<number, ReactElement>();

  constructor(
    private readonly layout: TreeLayout,
    private readonly renderNode: (record: GTree) => ReactNode,
  ) {}

  node(index: number): ReactElement {
    let element = this.nodes.get(index);
    if (!element) {
      const node = this.layout.nodes[index]!;
      element = (
        <NodeBox key={index} node={node} index={index} size={this.layout.size} height={this.layout.height}>
          {this.renderNode(node.record)}
        </NodeBox>
      );
      this.nodes.set(index, element);
    }
    return element;
  }

  edge(index: number): ReactElement {
    let element = this.edges.get(index);
    if (!element) {
      element = (
        <path
          key={index}
          data-testid="g-tree-edge"
          d={this.layout.edges[index]!.path}
          fill="none"
          stroke={connectorColor}
          strokeWidth={1}
        />
      );
      this.edges.set(index, element);
    }
    return element;
  }
}

/**
 * Sizes the overview's canvas to the view in device pixels; done before the overview first shows, so
 * that first frame does not pay for it.
 */
function sizeCanvas(canvas: HTMLCanvasElement, view: { width: number; height: number }): void {
  const ratio = window.devicePixelRatio || 1;
  const w = Math.round(view.width * ratio);
  const h = Math.round(view.height * ratio);
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  canvas.getContext('2d')?.clearRect(0, 0, w, h);
}

/**
 * The laid-out tree inside a pan-and-zoom viewer (d3-zoom; its double-click zoom is off, as a
 * double tap re-roots). The pan and zoom move one layer; only the nodes and connectors near the
 * view are in it, redrawn when the view leaves them. Zoomed out below `overviewBelow`, an overview
 * on a canvas takes the layer's place.
 */
export function GTreeView({ layout, renderNode, onDoubleTap, onLongPress, testId }: Props) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [given, setDrawn] = useState<Drawn | null>(null);
  const drawn = given?.layout === layout ? given : null;
  const overviewRef = useRef(false);
  const handlers = useRef({ onDoubleTap, onLongPress });
  handlers.current = { onDoubleTap, onLongPress };

  const gestures = useMemo(
    () =>
      new NodeGestures<number>({
        onDoubleTap: (index) => {
          const record = layout.nodes[index]?.record;
          if (record && !record.isPlaceholder) handlers.current.onDoubleTap(record);
        },
        onLongPress: (index) => {
          const record = layout.nodes[index]?.record;
          if (record && !record.isPlaceholder) handlers.current.onLongPress(record);
        },
      }),
    [layout],
  );

  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    const layer = layerRef.current;
    const canvas = canvasRef.current;
    if (!viewport || !layer || !canvas) return;
    let frame = 0;
    let latest = zoomIdentity;
    const slice = new DrawnSlice(layout);
    // Read once and kept by a resize observer: a frame reads no layout.
    const view = { width: viewport.clientWidth, height: viewport.clientHeight };
    overviewRef.current = false;
    layer.style.opacity = '';
    canvas.style.display = 'none';
    viewport.dataset.drawn = 'members';
    sizeCanvas(canvas, view);
    /**
     * Once a frame at most, with the frame's last transform; again while members are still to come.
     * From a frame (`inFrame`), React draws at once, so a frame's share of members is all it draws.
     */
    const redraw = (inFrame: boolean, limit?: number) => {
      frame = 0;
      const t = latest;
      const far = t.k < overviewBelow;
      const now = inFrame ? flushSync : (update: () => void) => update();
      if (far !== overviewRef.current) {
        // Styles set here, not through React: the switch restyles two elements and nothing else.
        overviewRef.current = far;
        layer.style.opacity = far ? '0' : '';
        canvas.style.display = far ? '' : 'none';
        viewport.dataset.drawn = far ? 'overview' : 'members';
        if (!far) sizeCanvas(canvas, view);
      }
      if (far) {
        const pen = canvas.getContext('2d');
        if (pen) drawOverview(pen, layout, t, view, window.devicePixelRatio || 1, connectorColor);
        return;
      }
      if (slice.update(visibleRect(t, view.width, view.height), limit)) {
        now(() => setDrawn({ layout, region: slice.region!, nodes: slice.nodes, edges: slice.edges }));
      }
      if (!slice.complete) frame = requestAnimationFrame(() => redraw(true));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(() => redraw(true));
    };
    const behavior = zoom<HTMLDivElement, unknown>()
      .extent(() => [
        [0, 0],
        [view.width, view.height],
      ])
      .scaleExtent([minScaleFor(layout, view, boundaryMargin), maxScale])
      .translateExtent([
        [-boundaryMargin, -boundaryMargin],
        [layout.width + boundaryMargin, layout.height + boundaryMargin],
      ])
      .on('zoom', (event: { transform: ZoomTransform }) => {
        const t = event.transform;
        layer.style.transform = `translate(${t.x}px, ${t.y}px) scale(${t.k})`;
        latest = t;
        schedule();
      })
      // Where the view came to rest, for whoever reads it (the tests).
      .on('end', (event: { transform: ZoomTransform }) => {
        const t = event.transform;
        viewport.dataset.scale = String(t.k);
        viewport.dataset.tx = String(t.x);
        viewport.dataset.ty = String(t.y);
      });
    const selection = select(viewport);
    selection.call(behavior).on('dblclick.zoom', null);
    behavior.transform(selection, initialTransform(layout, view.height));
    // The first drawing comes at once and whole, not a frame later.
    cancelAnimationFrame(frame);
    redraw(false, Infinity);
    const resized = new ResizeObserver(() => {
      if (viewport.clientWidth === view.width && viewport.clientHeight === view.height) return;
      view.width = viewport.clientWidth;
      view.height = viewport.clientHeight;
      sizeCanvas(canvas, view);
      behavior.scaleExtent([minScaleFor(layout, view, boundaryMargin), maxScale]);
      // Keeps the transform within the new limits, and draws what the new size shows.
      behavior.scaleBy(selection, 1);
      schedule();
    });
    resized.observe(viewport);
    return () => {
      cancelAnimationFrame(frame);
      resized.disconnect();
      selection.on('.zoom', null);
    };
  }, [layout]);

  useEffect(() => {
    const move = (e: PointerEvent) => gestures.pointerMove(e.pointerId, e.clientX, e.clientY);
    const up = (e: PointerEvent) => gestures.pointerUp(e.pointerId);
    const cancel = (e: PointerEvent) => gestures.pointerCancel(e.pointerId);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      gestures.cancel();
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, [gestures]);

  const elements = useMemo(() => new DrawnElements(layout, renderNode), [layout, renderNode]);
  return (
    <div
      ref={viewportRef}
      data-testid={testId}
      onPointerDown={(e) => {
        const target = (e.target as Element).closest('[data-node]');
        const at = target === null ? null : Number(target.getAttribute('data-node'));
        // The overview's marks take no taps.
        gestures.pointerDown(overviewRef.current ? null : at, e.pointerId, e.clientX, e.clientY);
      }}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      <div
        ref={layerRef}
        data-testid="g-tree-layer"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: layout.width,
          height: layout.height,
          transformOrigin: '0 0',
          // See-through while the overview shows, the members drawn kept for zooming back in.
          willChange: 'transform, opacity',
        }}
      >
        {drawn ? (
          <svg
            aria-hidden="true"
            style={{
              position: 'absolute',
              left: drawn.region.left,
              top: drawn.region.top,
              overflow: 'visible',
            }}
            width={drawn.region.right - drawn.region.left}
            height={drawn.region.bottom - drawn.region.top}
            viewBox={`${drawn.region.left} ${drawn.region.top} ${drawn.region.right - drawn.region.left} ${drawn.region.bottom - drawn.region.top}`}
          >
            {drawn.edges.map((i) => elements.edge(i))}
          </svg>
        ) : null}
        <div
          className={styles.turnedNodes}
          // No size of its own: a box the tree's size, turned, would be a vast one to composite.
          style={{ transform: `translate(0px, ${layout.height}px) rotate(-90deg)` }}
        >
          {drawn?.nodes.map((i) => elements.node(i))}
        </div>
      </div>
      <canvas
        ref={canvasRef}
        data-testid="g-tree-overview"
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
