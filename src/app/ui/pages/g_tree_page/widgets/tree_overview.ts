import type { TreeIndex } from './tree_index';
import type { TreeLayout } from './tree_layout';

/**
 * Below this scale a member's name is a few pixels high and thousands of members can be in view:
 * the tree is drawn as an overview instead, its connectors and a disc where each photo stands, on
 * one canvas the size of the view.
 */
export const overviewBelow = 0.3;
export const overviewDiscColor = '#9E9E9E';

export interface ViewTransform {
  k: number;
  x: number;
  y: number;
}

/** The canvas calls the overview makes; a 2D context has them all. */
export type OverviewPen = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'clearRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'rect'
  | 'stroke'
  | 'fill'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
>;

/**
 * Visits what `index` finds in the view, skipping a shape that starts on the same device pixel
 * across (`start`) as the one drawn before it in its level and ends (`end`) within what that pixel's
 * shapes reached: where members are denser than the screen's pixels, one stands for all that share
 * them. It allocates nothing per shape, as it runs every frame over all in view.
 */
function eachDistinct(
  index: TreeIndex,
  view: { left: number; top: number; right: number; bottom: number },
  start: (i: number) => number,
  end: (i: number) => number,
  visit: (i: number) => void,
): void {
  let rank = -1;
  let from = NaN;
  let reach = NaN;
  index.forEachIn(view, (i, level) => {
    const a = Math.round(start(i));
    const b = Math.round(end(i));
    const samePixel = level === rank && a === from;
    if (samePixel && b <= reach) return;
    reach = samePixel ? Math.max(reach, b) : b;
    rank = level;
    from = a;
    visit(i);
  });
}

/**
 * Draws the overview of what is in view: the view `width` by `height` CSS pixels, `t` the tree's
 * transform in it, `ratio` device pixels per CSS pixel.
 */
export function drawOverview(
  pen: OverviewPen,
  layout: TreeLayout,
  t: ViewTransform,
  view: { width: number; height: number },
  ratio: number,
  connectorColor: string,
): void {
  pen.setTransform(ratio, 0, 0, ratio, 0, 0);
  pen.clearRect(0, 0, view.width, view.height);
  const { k } = t;
  const sx = (x: number) => x * k + t.x;
  const sy = (y: number) => y * k + t.y;
  const seen = {
    left: -t.x / k,
    top: -t.y / k,
    right: (view.width - t.x) / k,
    bottom: (view.height - t.y) / k,
  };
  // Device pixels across the levels, for telling marks apart.
  const across = (x: number, y: number) => (layout.horizontal ? sy(y) : sx(x)) * ratio;

  pen.beginPath();
  eachDistinct(
    layout.edgeIndex,
    seen,
    (i) => {
      const e = layout.edges[i]!;
      return across(e.left, e.top);
    },
    (i) => {
      const e = layout.edges[i]!;
      return across(e.right, e.bottom);
    },
    (i) => {
      const [x1, y1, bend, x2, y2] = layout.edges[i]!.points;
      pen.moveTo(sx(x1), sy(y1));
      if (layout.horizontal) {
        pen.lineTo(sx(bend), sy(y1));
        pen.lineTo(sx(bend), sy(y2));
      } else {
        pen.lineTo(sx(x1), sy(bend));
        pen.lineTo(sx(x2), sy(bend));
      }
      pen.lineTo(sx(x2), sy(y2));
    },
  );
  pen.strokeStyle = connectorColor;
  pen.lineWidth = 1 / ratio;
  pen.stroke();

  // The photo is the first 100 of the node's content, which is turned to stand at the node's left;
  // a member's mark is a disc there.
  const radius = 50 * k;
  const { height } = layout.size;
  const centreX = (i: number) => layout.nodes[i]!.x + 50;
  const centreY = (i: number) => layout.nodes[i]!.y + height / 2;
  const mark = (i: number) => across(centreX(i), centreY(i));
  pen.beginPath();
  eachDistinct(layout.nodeIndex, seen, mark, mark, (i) => {
    const cx = sx(centreX(i));
    const cy = sy(centreY(i));
    if (radius * ratio >= 1.5) {
      pen.moveTo(cx + radius, cy);
      pen.arc(cx, cy, radius, 0, 2 * Math.PI);
    } else {
      // Smaller than a disc can show: one device pixel at least.
      const side = Math.max(2 * radius, 1 / ratio);
      pen.rect(cx - side / 2, cy - side / 2, side, side);
    }
  });
  pen.fillStyle = overviewDiscColor;
  pen.fill();
}
