import { useCallback, useEffect, useId, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AppColors } from '@data/constants/app_color';
import { appThemeData } from '../theme/app_theme';

/** The shared state of a tab bar and its swipeable views. */
export interface SwipeTabs {
  readonly id: string;
  readonly index: number;
  /** Selects a tab and slides its view in. */
  select(index: number): void;
  readonly viewRef: RefObject<HTMLDivElement | null>;
  /** @internal The views report the tab a swipe has settled on. */
  settle(index: number): void;
  /** @internal A slide started by `select`, until it arrives. */
  readonly target: RefObject<number | null>;
}

export function useSwipeTabs(initial = 0): SwipeTabs {
  const id = useId();
  const [index, setIndex] = useState(initial);
  const viewRef = useRef<HTMLDivElement>(null);
  const target = useRef<number | null>(null);
  const select = useCallback((next: number) => {
    setIndex(next);
    const box = viewRef.current;
    if (!box || box.clientWidth === 0) return;
    target.current = next;
    if (typeof box.scrollTo === 'function')
      box.scrollTo({ left: next * box.clientWidth, behavior: 'smooth' });
    else box.scrollLeft = next * box.clientWidth;
  }, []);
  return { id, index, select, viewRef, settle: setIndex, target };
}

const tabTextStyle = { ...appThemeData.textTheme.labelLarge, fontSize: 18 };

/** A row of equally wide tabs; the selected one is underlined 3 thick. Labels at 18 unless given. */
export function SwipeTabBar({
  tabs,
  labels,
  fontSize = 18,
}: {
  tabs: SwipeTabs;
  labels: ReactNode[];
  fontSize?: number;
}) {
  return (
    <div role="tablist" style={{ display: 'flex', height: 46 }}>
      {labels.map((label, i) => {
        const selected = i === tabs.index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            id={`${tabs.id}-tab-${i}`}
            aria-selected={selected}
            aria-controls={`${tabs.id}-view-${i}`}
            onClick={() => tabs.select(i)}
            className="qv-tap"
            style={{
              ...tabTextStyle,
              fontSize,
              flex: '1 1 0',
              minWidth: 0,
              border: 'none',
              background: 'transparent',
              color: selected ? AppColors.white : 'rgba(255,255,255,0.7)',
              borderBottom: `3px solid ${selected ? appThemeData.primaryColor : 'transparent'}`,
              padding: '0 8px',
              textAlign: 'center',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The tabs' views side by side; a sideways swipe moves between them and selects the tab it stops
 * on. Each view fills the height, so a list inside it is that view's own scroll box.
 */
export function SwipeTabViews({ tabs, children }: { tabs: SwipeTabs; children: ReactNode[] }) {
  const { viewRef, settle, target, index } = tabs;
  const indexRef = useRef(index);
  indexRef.current = index;

  const onScroll = useCallback(() => {
    const box = viewRef.current;
    if (!box || box.clientWidth === 0) return;
    const at = box.scrollLeft / box.clientWidth;
    if (target.current !== null) {
      // A slide to a tapped tab passes the tabs between: they are not selected on the way.
      if (Math.abs(at - target.current) < 0.01) target.current = null;
      return;
    }
    const nearest = Math.round(at);
    if (nearest !== indexRef.current) settle(nearest);
  }, [viewRef, target, settle]);

  useEffect(() => {
    const box = viewRef.current;
    if (!box) return;
    const onEnd = () => {
      target.current = null;
      onScroll();
    };
    box.addEventListener('scrollend', onEnd);
    // A page that was covered, or a new width, shows the selected view again.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (box.clientWidth > 0) box.scrollLeft = indexRef.current * box.clientWidth;
          });
    observer?.observe(box);
    return () => {
      box.removeEventListener('scrollend', onEnd);
      observer?.disconnect();
    };
  }, [viewRef, target, onScroll]);

  return (
    <div
      ref={viewRef}
      onScroll={onScroll}
      style={{
        display: 'flex',
        flex: '1 1 auto',
        minHeight: 0,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {children.map((child, i) => (
        <div
          key={i}
          role="tabpanel"
          id={`${tabs.id}-view-${i}`}
          aria-labelledby={`${tabs.id}-tab-${i}`}
          style={{
            flex: '0 0 100%',
            width: '100%',
            minWidth: 0,
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}
