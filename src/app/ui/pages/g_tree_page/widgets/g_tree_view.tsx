import { select } from 'd3-selection';
import { zoom, zoomIdentity, type ZoomTransform } from 'd3-zoom';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { GTree } from '@data/models/g_tree';
import styles from '../g_tree_page.module.css';
import { NodeGestures } from './node_gestures';
import { inView, type PlacedNode, type Rect, type TreeLayout } from './tree_layout';

/** Room around the tree that it can be panned into. */
export const boundaryMargin = 100;
export const maxScale = 5.6;
export const minScale = 0.8;
export const connectorColor = '#4CAF50';

interface Props {
  layout: TreeLayout;
  /** Draws one node's content, already turned, in a box of the layout's node size. */
  renderNode: (record: GTree) => ReactNode;
  onDoubleTap: (record: GTree) => void;
  onLongPress: (record: GTree) => void;
  testId?: string;
}

/** The part of the tree in view: the viewport's rectangle in the tree's own coordinates. */
function visibleRect(t: ZoomTransform, width: number, height: number): Rect {
  return { left: -t.x / t.k, top: -t.y / t.k, right: (width - t.x) / t.k, bottom: (height - t.y) / t.k };
}

function contains(outer: Rect, inner: Rect): boolean {
  return (
    outer.left <= inner.left &&
    outer.top <= inner.top &&
    outer.right >= inner.right &&
    outer.bottom >= inner.bottom
  );
}

/** The rectangle grown by half its size on every side, so small pans draw nothing new. */
function grown(rect: Rect): Rect {
  const dx = (rect.right - rect.left) / 2;
  const dy = (rect.bottom - rect.top) / 2;
  return { left: rect.left - dx, top: rect.top - dy, right: rect.right + dx, bottom: rect.bottom + dy };
}

/** Where a freshly drawn tree shows: at its own scale, the root at the left, halfway down the view. */
function initialTransform(layout: TreeLayout, height: number): ZoomTransform {
  const root = layout.root;
  if (!root) return zoomIdentity;
  return zoomIdentity.translate(0, height / 2 - (root.y + layout.size.height / 2));
}

const NodeBox = memo(function NodeBox({
  node,
  index,
  width,
  height,
  children,
}: {
  node: PlacedNode;
  index: number;
  width: number;
  height: number;
  children: ReactNode;
}) {
  const open = node.record.isPlaceholder;
  return (
    <div
      className={open ? undefined : styles.node}
      data-testid="g-tree-node"
      data-node={open ? undefined : index}
      data-cid={node.record.networkCid}
      style={{ position: 'absolute', left: node.x, top: node.y, width, height }}
    >
      {children}
    </div>
  );
});

/**
 * The laid-out tree inside a pan-and-zoom viewer (d3-zoom; its double-click zoom is off, as a
 * double tap re-roots). Only the nodes and connectors near the view are drawn.
 */
export function GTreeView({ layout, renderNode, onDoubleTap, onLongPress, testId }: Props) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const [region, setRegion] = useState<Rect | null>(null);
  const regionRef = useRef<Rect | null>(null);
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
    if (!viewport || !layer) return;
    let frame = 0;
    const follow = (t: ZoomTransform) => {
      layer.style.transform = `translate(${t.x}px, ${t.y}px) scale(${t.k})`;
      viewport.dataset.scale = String(t.k);
      viewport.dataset.tx = String(t.x);
      viewport.dataset.ty = String(t.y);
      // The drawn part changes only when the view leaves it, at most once a frame.
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const seen = visibleRect(t, viewport.clientWidth, viewport.clientHeight);
        if (regionRef.current && contains(regionRef.current, seen)) return;
        regionRef.current = grown(seen);
        setRegion(regionRef.current);
      });
    };
    const behavior = zoom<HTMLDivElement, unknown>()
      .scaleExtent([minScale, maxScale])
      .translateExtent([
        [-boundaryMargin, -boundaryMargin],
        [layout.width + boundaryMargin, layout.height + boundaryMargin],
      ])
      .on('zoom', (event: { transform: ZoomTransform }) => follow(event.transform));
    const selection = select(viewport);
    selection.call(behavior).on('dblclick.zoom', null);
    const start = initialTransform(layout, viewport.clientHeight);
    behavior.transform(selection, start);
    // The first drawing comes at once, not a frame later.
    regionRef.current = grown(visibleRect(start, viewport.clientWidth, viewport.clientHeight));
    setRegion(regionRef.current);
    return () => {
      cancelAnimationFrame(frame);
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

  const drawn = useMemo(() => (region ? inView(layout, region) : { nodes: [], edges: [] }), [layout, region]);
  const { width, height } = layout.size;
  const index = useMemo(() => new Map(layout.nodes.map((node, i) => [node, i])), [layout]);
  return (
    <div
      ref={viewportRef}
      data-testid={testId}
      onPointerDown={(e) => {
        const target = (e.target as Element).closest('[data-node]');
        const at = target === null ? null : Number(target.getAttribute('data-node'));
        gestures.pointerDown(at, e.pointerId, e.clientX, e.clientY);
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
          willChange: 'transform',
        }}
      >
        {region ? (
          <svg
            aria-hidden="true"
            style={{ position: 'absolute', left: region.left, top: region.top, overflow: 'visible' }}
            width={region.right - region.left}
            height={region.bottom - region.top}
            viewBox={`${region.left} ${region.top} ${region.right - region.left} ${region.bottom - region.top}`}
          >
            {drawn.edges.map((edge) => (
              <path
                key={edge.path}
                data-testid="g-tree-edge"
                d={edge.path}
                fill="none"
                stroke={connectorColor}
                strokeWidth={1}
              />
            ))}
          </svg>
        ) : null}
        {drawn.nodes.map((node) => {
          const at = index.get(node)!;
          return (
            <NodeBox key={at} node={node} index={at} width={width} height={height}>
              {renderNode(node.record)}
            </NodeBox>
          );
        })}
      </div>
    </div>
  );
}
