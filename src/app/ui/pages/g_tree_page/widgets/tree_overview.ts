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
  // Where members are denser than the screen's pixels, one a device pixel across each level stands
  // for all that share it; the rest are not even read.
  const pixel = 1 / (k * ratio);

  pen.beginPath();
  layout.edgeIndex.forEachIn(
    seen,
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
    pixel,
  );
  pen.strokeStyle = connectorColor;
  pen.lineWidth = 1 / ratio;
  pen.stroke();

  // The photo is the first 100 of the node's content, which is turned to stand at the node's left;
  // a member's mark is a disc there.
  const radius = 50 * k;
  const { height } = layout.size;
  pen.beginPath();
  layout.nodeIndex.forEachIn(
    seen,
    (i) => {
      const n = layout.nodes[i]!;
      const cx = sx(n.x + 50);
      const cy = sy(n.y + height / 2);
      if (radius * ratio >= 1.5) {
        pen.moveTo(cx + radius, cy);
        pen.arc(cx, cy, radius, 0, 2 * Math.PI);
      } else {
        // Smaller than a disc can show: one device pixel at least.
        const side = Math.max(2 * radius, 1 / ratio);
        pen.rect(cx - side / 2, cy - side / 2, side, side);
      }
    },
    pixel,
  );
  pen.fillStyle = overviewDiscColor;
  pen.fill();
}
