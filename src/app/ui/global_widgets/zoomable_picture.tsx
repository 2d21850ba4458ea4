/*
 * Shows one picture and turns pointer and wheel input into a CSS translate and scale. One pointer
 * drags, two pointers pinch, and the wheel zooms in fixed steps about the centre. The transform is
 * React state because it is drawn. The pressed pointers and the pinch baseline are refs, because
 * handlers must read their newest values between renders. Each press or release drops the
 * baseline, so the next two-pointer move takes a new one.
 */
import { useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, WheelEvent as ReactWheelEvent } from 'react';

/**
 * The offset is in screen pixels: the style puts translate before scale, so a drag of 10 pixels
 * moves the picture 10 pixels at any scale.
 */
interface Transform {
  scale: number;
  x: number;
  y: number;
}

const minScale = 1;
const maxScale = 5;

function clampScale(scale: number): number {
  return Math.min(maxScale, Math.max(minScale, scale));
}

/** Pinch, drag and wheel zoom of one picture; back at scale 1 the picture is centred again. */
export function ZoomablePicture({
  src,
  onError,
  fit = 'cover',
  testId = 'zoomable-picture',
}: {
  src: string;
  onError: () => void;
  /** How the picture fills the view at scale 1. */
  fit?: 'cover' | 'contain';
  testId?: string;
}) {
  const [t, setT] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  // The last known position of each pressed pointer, by pointer id. Setting an id again keeps its
  // place in the map, so the pinch goes on using the same two fingers even when a third is down.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The scale is kept from the start of the pinch, while the midpoint is replaced at each move.
  // Null means the next two-pointer move only records where it starts.
  const gesture = useRef<{ distance: number; scale: number; midX: number; midY: number } | null>(null);

  // Applied on release and on wheel steps but not during a pinch, so the picture may sit off
  // centre at scale 1 until a finger lifts.
  const settle = (next: Transform): Transform => (next.scale <= minScale ? { scale: 1, x: 0, y: 0 } : next);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming here when the pointer leaves the box; without
    // the release, its entry would stay in the map and turn the next drag into a pinch.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    gesture.current = null;
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(e.pointerId);
    // A mouse moving with no button pressed has no entry and changes nothing.
    if (!previous) return;
    const current = { x: e.clientX, y: e.clientY };
    pointers.current.set(e.pointerId, current);
    const points = [...pointers.current.values()];
    const [a, b] = points;
    if (points.length >= 2 && a && b) {
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      const midX = (a.x + b.x) / 2;
      const midY = (a.y + b.y) / 2;
      const start = gesture.current;
      // A distance of 0 cannot be divided by, so the baseline is taken again until the two points
      // are apart.
      if (!start || start.distance === 0) {
        gesture.current = { distance, scale: t.scale, midX, midY };
        return;
      }
      // Fingers 100 apart at scale 2 that spread to 150 give 2 * 150 / 100 = 3; at 300 the result
      // 6 is held at 5. The midpoint's movement since the last move is added to the offset, so two
      // fingers also pan.
      setT((old) => ({
        scale: clampScale((start.scale * distance) / start.distance),
        x: old.x + (midX - start.midX),
        y: old.y + (midY - start.midY),
      }));
      gesture.current = { ...start, midX, midY };
      return;
    }
    // At scale 1 the old object is returned as it is, so a drag there changes no state.
    setT((old) =>
      old.scale > 1 ? { ...old, x: old.x + current.x - previous.x, y: old.y + current.y - previous.y } : old,
    );
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A finger still down keeps its last position in the map, so it goes on as a drag without a
    // jump.
    pointers.current.delete(e.pointerId);
    gesture.current = null;
    setT(settle);
  };

  const onWheel = (e: ReactWheelEvent<HTMLDivElement>) => {
    const factor = e.deltaY < 0 ? 1.1 : 1 / 1.1;
    setT((old) => settle({ ...old, scale: clampScale(old.scale * factor) }));
  };

  return (
    <div
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none' }}
    >
      <img
        src={src}
        alt=""
        onError={onError}
        draggable={false}
        style={{
          width: '100%',
          height: '100%',
          objectFit: fit,
          display: 'block',
          transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
          transformOrigin: 'center',
          userSelect: 'none',
        }}
      />
    </div>
  );
}
