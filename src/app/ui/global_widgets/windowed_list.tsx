import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import styles from './windowed_list.module.css';

export interface WindowedListProps {
  /** Number of rows. */
  count: number;
  /**
   * Draws one row. Only the rows near the visible part are drawn: a row that scrolls away hands its
   * elements, and the state of the components in them, to a row coming in, and rows unmount while
   * their page is covered by another. So a row keeps no state of its own (or the list takes
   * `keyedRows`): what it must remember (opened, selected, typed) lives in the controller, keyed by
   * the row's item. A row is drawn again for another index or when this function is another one (its
   * list's data changed), not while the list scrolls.
   */
  renderRow: (index: number) => ReactNode;
  /**
   * The rows hold state of their own that belongs to their item (a field's typed text, its refusal
   * message): each item's row is drawn anew rather than in an element a row that left the view let go.
   */
  keyedRows?: boolean;
  /** A stable key of the row's item (an id), so that measured heights follow the items. Default: the index. */
  rowKey?: (index: number) => Key;
  /**
   * Height of a row before it has been measured; rows may be of any height. Give the usual one: it
   * holds until the first rows drawn are measured, then a height more than half of them have takes
   * its place.
   */
  estimateRowHeight?: number;
  /** Rows mounted beyond each edge of the visible part. */
  overscan?: number;
  /** Content above the rows that scrolls with them (a fixed header goes above the list instead). */
  header?: ReactNode;
  /** Content below the rows: the next page's spinner, the empty-state text. */
  footer?: ReactNode;
  /**
   * Called once each time the last rows come into view: when no more than `endThreshold` rows are
   * left below the visible part. Again only after the list has grown or the end has left the view.
   * The rows a growing list gains are drawn in the frame after they came: a page's answer and its
   * rows' first draw each get a frame of their own.
   */
  onEndReached?: () => void;
  endThreshold?: number;
  /** Inner space of the scrolling content, as CSS padding. */
  padding?: string;
  style?: CSSProperties;
  testId?: string;
}

const scrollBox: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  // Fills the layout's content slot: the whole height of a block, the rest of a flex column.
  height: '100%',
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
};

/**
 * One row's content. It draws again only for another index or another `renderRow`, not at each
 * scroll step, which draws the list again to move its rows.
 */
const RowContent = memo(function RowContent({
  index,
  renderRow,
}: {
  index: number;
  renderRow: (index: number) => ReactNode;
}) {
  return renderRow(index);
});

/**
 * One place of the drawn rows. As the list scrolls, the place of a row that left the view takes the
 * row that came in: its elements stay and only what differs is written into them. Mounting the new
 * rows' elements instead would leave garbage every frame of a fling, and its collection would cost
 * a slow phone frames of its own. A place whose row neither moved nor changed is not drawn again
 * while the list scrolls.
 */
const RowSlot = memo(function RowSlot({
  index,
  itemKey,
  keyed,
  top,
  measure,
  renderRow,
}: {
  index: number;
  itemKey: Key;
  keyed: boolean;
  top: number;
  measure: (element: HTMLDivElement | null) => void;
  renderRow: (index: number) => ReactNode;
}) {
  const element = useRef<HTMLDivElement | null>(null);
  const measured = useRef(index);
  // The place now holds another row: its height is that row's.
  useLayoutEffect(() => {
    if (measured.current === index) return;
    measured.current = index;
    if (element.current) measure(element.current);
  }, [index, measure]);
  const setElement = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      measure(node);
    },
    [measure],
  );
  return (
    <div ref={setElement} data-index={index} className={styles.row} style={{ top }}>
      <RowContent key={keyed ? itemKey : undefined} index={index} renderRow={renderRow} />
    </div>
  );
});

/**
 * A place for each drawn row: a row still drawn keeps its own, a row coming in takes one a row that
 * left let go, and a new place is made only when more rows are drawn than ever before. So a fling
 * makes and drops no row elements at all. Answers the place of each drawn index.
 */
function usePlaces(items: readonly { index: number }[]): ReadonlyMap<number, number> {
  const state = useRef({ places: new Map<number, number>(), made: 0 });
  const { places: before } = state.current;
  const places = new Map<number, number>();
  const taken = new Set<number>();
  for (const { index } of items) {
    const place = before.get(index);
    if (place !== undefined) {
      places.set(index, place);
      taken.add(place);
    }
  }
  const free: number[] = [];
  for (const place of before.values()) if (!taken.has(place)) free.push(place);
  free.sort((a, b) => b - a);
  for (const { index } of items) {
    if (places.has(index)) continue;
    places.set(index, free.pop() ?? state.current.made++);
  }
  // Worked out again from the same rows, the places come out the same: a render done twice agrees.
  state.current.places = places;
  return places;
}

/**
 * The count of rows to draw: with `lag`, rows added come a frame later than the count; rows taken
 * away go at once.
 */
function useDrawnCount(count: number, lag: boolean): number {
  const [drawn, setDrawn] = useState(count);
  if (drawn > count || (!lag && drawn !== count)) setDrawn(count);
  const behind = lag && drawn < count;
  useEffect(() => {
    if (!behind) return;
    const frame = requestAnimationFrame(() => setDrawn(count));
    return () => cancelAnimationFrame(frame);
  }, [behind, count]);
  return behind ? drawn : count;
}

/** Rows measured before the list settles on its rows' usual height. */
const kRowsToLearnFrom = 8;

/**
 * The height of a row not yet measured: the one given, until the first rows drawn have been
 * measured, then the height more than half of them have. A given height is right for one phone's
 * fonts and width only, and each row measured at another height than estimated moves every row
 * after it and draws the list again: on a slow phone, a fling would pay that for every row coming
 * in.
 */
function useUsualRowHeight(given: number) {
  const [learner] = useState(() => {
    let usual = given;
    let sizes: Map<number, number> | null = new Map();
    return {
      estimate: () => usual,
      learn(index: number, size: number, instance: Pick<Virtualizer<HTMLDivElement, Element>, 'measure'>) {
        if (!sizes || index < 0 || size <= 0) return;
        sizes.set(index, size);
        if (sizes.size < kRowsToLearnFrom) return;
        const counts = new Map<number, number>();
        for (const h of sizes.values()) counts.set(h, (counts.get(h) ?? 0) + 1);
        const learnt = sizes.size;
        sizes = null;
        // Rows of many heights keep the given one: no single height would spare the moves.
        const [best] = [...counts].find(([, n]) => n * 2 > learnt) ?? [usual];
        if (best === usual) return;
        usual = best;
        // The rows not yet measured take the new height; those measured keep theirs. Not from
        // inside the measuring itself.
        queueMicrotask(() => instance.measure({ keepMeasured: true }));
      },
    };
  });
  return learner;
}

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

/** Whether `next` is `before` with rows added at its end. */
function grewFrom<T>(before: readonly T[], next: readonly T[]): boolean {
  if (next.length < before.length) return false;
  for (let i = 0; i < before.length; i++) if (before[i] !== next[i]) return false;
  return true;
}

/**
 * A `renderRow` over `rows` that stays the same function while the list only grows: a page coming
 * in draws its own rows, not again every row in view. Rows that change or go, or another of `deps`
 * (what `render` reads besides the row), give a new one, which draws every row again.
 */
export function useGrowingRows<T>(
  rows: readonly T[],
  render: (row: T, index: number) => ReactNode,
  deps: readonly unknown[],
): (index: number) => ReactNode {
  const held = useRef<{
    rows: readonly T[];
    render: (row: T, index: number) => ReactNode;
    deps: readonly unknown[];
    draw: (index: number) => ReactNode;
  } | null>(null);
  const current = held.current;
  if (current && sameDeps(current.deps, deps) && grewFrom(current.rows, rows)) {
    // The rows drawn are the same; those to come are read from the longer list.
    current.rows = rows;
    current.render = render;
    return current.draw;
  }
  const next = {
    rows,
    render,
    deps,
    draw: (index: number): ReactNode => {
      const row = next.rows[index];
      return row === undefined ? null : next.render(row, index);
    },
  };
  held.current = next;
  return next.draw;
}

/**
 * A list that draws only the rows in view, for paged and unbounded lists. It is the scroll box of the
 * page's content: put it straight into the layout's content slot, never inside another scrolling box.
 */
export function WindowedList({
  count: allRows,
  renderRow,
  keyedRows = false,
  rowKey,
  estimateRowHeight = 72,
  overscan = 6,
  header,
  footer,
  onEndReached,
  endThreshold = 5,
  padding,
  style,
  testId,
}: WindowedListProps) {
  const count = useDrawnCount(allRows, onEndReached !== undefined);
  const scrollRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scrolled content: below the padding and the header.
  const [rowsTop, setRowsTop] = useState(0);
  // Whether the box shows, kept by its resize observer, so that a render reads no layout; where the
  // browser has no resize observer, null, and the box is read each time.
  const [shown, setShown] = useState<boolean | null>(null);
  const hasHeader = header !== undefined;

  useLayoutEffect(() => {
    const rows = rowsRef.current;
    const box = scrollRef.current;
    if (!rows || !box) return;
    const measure = () => {
      // A covered page has no layout; keep the last offset until it shows again.
      const visible = box.clientHeight > 0;
      if (visible) setRowsTop(rows.offsetTop);
      if (observing) setShown(visible);
    };
    const observing = typeof ResizeObserver !== 'undefined';
    measure();
    if (!observing) return;
    const observer = new ResizeObserver(measure);
    if (rows.previousElementSibling) observer.observe(rows.previousElementSibling);
    observer.observe(box);
    return () => observer.disconnect();
  }, [hasHeader, padding]);

  // One key function for the list's life: a new one at each render (an inline arrow) would have the
  // virtualizer lay out every row again at every scroll step.
  const keyOf = useRef(rowKey);
  keyOf.current = rowKey;
  const getItemKey = useCallback((index: number): Key => keyOf.current?.(index) ?? index, []);

  const usual = useUsualRowHeight(estimateRowHeight);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: usual.estimate,
    getItemKey,
    // Rows follow a scroll in React's next render instead of inside the scroll event: fewer long
    // frames on a slow phone, and the overscan covers the frame in between.
    useFlushSync: false,
    overscan,
    scrollMargin: rowsTop,
    measureElement: (element, entry, instance) => {
      const box = scrollRef.current;
      // A hidden page measures every row as 0 high: keep what was measured while it showed.
      if (!box || box.clientHeight === 0) {
        const key = instance.options.getItemKey(instance.indexFromElement(element));
        return instance.itemSizeCache.get(key) ?? usual.estimate();
      }
      const size = measureElement(element, entry, instance);
      usual.learn(instance.indexFromElement(element), size, instance);
      return size;
    },
  });

  // The end is reached once per approach: re-armed when the list grows or the end leaves the view.
  const reach = useRef({ armed: true, count: -1 });
  const visibleEnd = virtualizer.range?.endIndex ?? -1;
  useEffect(() => {
    const box = scrollRef.current;
    if (!onEndReached || !box || !(shown ?? box.clientHeight > 0)) return;
    const atEnd = count > 0 && visibleEnd >= count - 1 - endThreshold;
    const state = reach.current;
    if (!atEnd) {
      state.armed = true;
      return;
    }
    if (!state.armed && state.count === count) return;
    state.armed = false;
    state.count = count;
    onEndReached();
  });

  const items = virtualizer.getVirtualItems();
  const places = usePlaces(items);
  // While the list scrolls, the rows stand in the order of their places, so no element moves; at
  // rest, in the order of the list, as a screen reader and the focus go through them.
  const drawn = virtualizer.isScrolling
    ? [...items].sort((a, b) => places.get(a.index)! - places.get(b.index)!)
    : items;
  return (
    <div ref={scrollRef} style={{ ...scrollBox, padding, ...style }} data-testid={testId}>
      {hasHeader ? <div>{header}</div> : null}
      <div ref={rowsRef} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {drawn.map((item) => (
          <RowSlot
            key={places.get(item.index)}
            index={item.index}
            itemKey={item.key}
            keyed={keyedRows}
            top={item.start - rowsTop}
            measure={virtualizer.measureElement}
            renderRow={renderRow}
          />
        ))}
      </div>
      {footer}
    </div>
  );
}
