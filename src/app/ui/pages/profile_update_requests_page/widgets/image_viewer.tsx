import { useContext, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent, WheelEvent as ReactWheelEvent } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { alertCircle, close } from 'ionicons/icons';
import { nav } from '../../../../core';
import { RouteEntryContext } from '../../../../core/react';
import { AppColors } from '../../../../data/constants/app_color';
import type { CssVars } from '../../../../data/constants/app_input';
import { useNetworkImage } from '../../../global_widgets/app_net_image';
import { CircularProgress } from '../../../global_widgets/circular_progress';
import { imageAddress } from '../../../utils/view_helper';

interface Props {
  image: string;
  /** `image` is a full address; otherwise a path on the apps site. */
  isFullUrl?: boolean;
}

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
function ZoomablePicture({ src, onError }: { src: string; onError: () => void }) {
  const [t, setT] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ distance: number; scale: number; midX: number; midY: number } | null>(null);

  const settle = (next: Transform): Transform => (next.scale <= minScale ? { scale: 1, x: 0, y: 0 } : next);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    gesture.current = null;
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(e.pointerId);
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
      if (!start || start.distance === 0) {
        gesture.current = { distance, scale: t.scale, midX, midY };
        return;
      }
      setT((old) => ({
        scale: clampScale((start.scale * distance) / start.distance),
        x: old.x + (midX - start.midX),
        y: old.y + (midY - start.midY),
      }));
      gesture.current = { ...start, midX, midY };
      return;
    }
    setT((old) =>
      old.scale > 1 ? { ...old, x: old.x + current.x - previous.x, y: old.y + current.y - previous.y } : old,
    );
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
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
      data-testid="zoomable-picture"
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
          objectFit: 'cover',
          display: 'block',
          transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
          transformOrigin: 'center',
          userSelect: 'none',
        }}
      />
    </div>
  );
}

/** Full-screen, zoomable view of one picture on black, with a red close button. */
export function ImageViewer({ image, isFullUrl = false }: Props) {
  const entry = useContext(RouteEntryContext);
  const { state, fail } = useNetworkImage(imageAddress(image, isFullUrl));
  // Closes this viewer's own dialog, also while a snack bar is showing.
  const closeViewer = () => {
    const handle = entry?.kind === 'dialog' ? entry.handle : undefined;
    if (handle) nav.closeDialog(handle);
    else nav.pop();
  };
  return (
    <div style={{ position: 'relative', width: '100vw', height: '100dvh', background: AppColors.black }}>
      {state.status === 'loading' ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress strokeWidth={4} />
        </div>
      ) : state.status === 'failed' ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon
            icon={alertCircle}
            style={{ fontSize: 24, color: AppColors.primary }}
            aria-label="Picture not available"
          />
        </div>
      ) : (
        <ZoomablePicture key={state.src} src={state.src} onError={fail} />
      )}
      <IonButton
        fill="clear"
        aria-label="Close"
        onClick={closeViewer}
        style={
          {
            position: 'absolute',
            top: 'env(safe-area-inset-top, 0px)',
            right: 0,
            margin: 0,
            '--color': AppColors.red,
          } as CssVars
        }
      >
        <IonIcon slot="icon-only" icon={close} style={{ color: AppColors.red }} />
      </IonButton>
    </div>
  );
}
