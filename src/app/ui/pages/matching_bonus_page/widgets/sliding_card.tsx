import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { assetUrl } from '@ui/global_widgets/assets';
import styles from './sliding_card.module.css';

interface Props {
  /** The "Wallet" action uncovered at the right; none: the card slides to nothing. */
  onWallet?: () => void;
  walletDisabled?: boolean;
  /** Whether the card was left open; a windowed list remounts it when it scrolls back. */
  wasOpen?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** The item shown; another one (a list's row taking the place of one that left) starts as `wasOpen`. */
  itemKey?: Key;
  children: ReactNode;
}

/** A move this far along one axis tells a slide from a scroll or a tap. */
const kSlop = 8;

/** The card left open; opening another one closes it, so one card at a time is open. */
let closeOpenCard: (() => void) | null = null;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  /** The content's offset when the pointer went down: 0 closed, minus the action's width open. */
  from: number;
  sliding: boolean;
}

/**
 * A card in a row that slides left to uncover its one action, a quarter of the row wide. Plain
 * elements and pointer events: a windowed list mounts many of these while it is flung.
 */
export function SlidingCard({
  onWallet,
  walletDisabled = false,
  wasOpen = false,
  onOpenChange,
  itemKey,
  children,
}: Props) {
  const [open, setOpen] = useState(wasOpen && onWallet !== undefined);
  const [shownItem, setShownItem] = useState(itemKey);
  if (shownItem !== itemKey) {
    setShownItem(itemKey);
    setOpen(wasOpen && onWallet !== undefined);
  }
  const card = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // A slide ends with a click on the content, which must not close the card again.
  const slid = useRef(false);
  const reportChange = useRef(onOpenChange);
  reportChange.current = onOpenChange;

  /** Ends a slide: the card snaps open or closed, and says so. */
  const settle = useCallback((next: boolean) => {
    card.current?.removeAttribute('data-sliding');
    const style = content.current?.style;
    if (style) {
      style.transition = '';
      style.transform = '';
    }
    setOpen(next);
    reportChange.current?.(next);
  }, []);

  // A slide of the item before leaves nothing on this one.
  useLayoutEffect(() => {
    drag.current = null;
    slid.current = false;
    card.current?.removeAttribute('data-sliding');
    const style = content.current?.style;
    if (style) {
      style.transition = '';
      style.transform = '';
    }
  }, [itemKey]);

  useEffect(() => {
    if (!open) return;
    const close = () => settle(false);
    closeOpenCard?.();
    closeOpenCard = close;
    return () => {
      if (closeOpenCard === close) closeOpenCard = null;
    };
  }, [open, settle]);

  const actionWidth = () => (card.current?.clientWidth ?? 0) / 4;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!onWallet || (e.pointerType === 'mouse' && e.button !== 0)) return;
    slid.current = false;
    const from = open ? -actionWidth() : 0;
    drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, from, sliding: false };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.sliding) {
      const dy = e.clientY - d.y;
      if (Math.abs(dy) > kSlop && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dx) <= kSlop) return;
      d.sliding = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      e.currentTarget.setAttribute('data-sliding', '');
    }
    const offset = Math.min(0, Math.max(-actionWidth(), d.from + dx));
    const style = content.current?.style;
    if (style) {
      style.transition = 'none';
      style.transform = `translateX(${offset}px)`;
    }
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.sliding) return;
    slid.current = true;
    const offset = Math.min(0, Math.max(-actionWidth(), d.from + e.clientX - d.x));
    // Let go past half the action's width, the card stays open.
    settle(e.type !== 'pointercancel' ? offset < -actionWidth() / 2 : d.from < 0);
  };

  return (
    <div
      ref={card}
      className={styles.card}
      data-testid="sliding-card"
      data-open={open || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {onWallet ? (
        <button
          type="button"
          className={`qv-tap ${styles.action}`}
          data-testid="slide-wallet"
          disabled={walletDisabled}
          onClick={() => {
            settle(false);
            onWallet();
          }}
        >
          <img src={assetUrl('assets/icons/wallet_icon.png')} alt="" width={20} height={20} />
          <span>Wallet</span>
        </button>
      ) : null}
      <div
        ref={content}
        className={styles.content}
        onClick={() => {
          // A tap on an open card closes it.
          if (!slid.current && open) settle(false);
          slid.current = false;
        }}
      >
        {children}
      </div>
    </div>
  );
}
