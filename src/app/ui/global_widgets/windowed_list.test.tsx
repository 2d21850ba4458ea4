// @vitest-environment jsdom
// jsdom lays nothing out: the scroll box's height and the rows' heights are given here, as a
// browser would measure them. Scrolling, covering and real layout are tested in chromium
// (e2e/windowed_list.spec.ts).
import { act, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKernelForTests } from '@core';
import { mountRoute } from '../../../test/screen_kit';
import { useGrowingRows, WindowedList } from './windowed_list';

const count = observable.box(0);
let boxHeight = 600;
let onEndReached = vi.fn();
/** Measured height of row i: 40, 80 or 120. */
const mixedHeights = (i: number) => 40 * ((i % 3) + 1);
let heightOf = mixedHeights;

/** A row that remembers the index it was first drawn for, as a field remembers what was typed. */
function Remembering({ index }: { index: number }) {
  const [first] = useState(index);
  return <div data-first={first}>Row {index}</div>;
}

const keyed = observable.box(false);
const Rows = observer(function Rows() {
  return (
    <WindowedList
      testId="list"
      count={count.get()}
      estimateRowHeight={60}
      overscan={2}
      keyedRows={keyed.get()}
      renderRow={(i) => <Remembering index={i} />}
      onEndReached={onEndReached}
      header={<div>Header</div>}
      footer={<div>Footer</div>}
    />
  );
});

beforeEach(() => {
  resetKernelForTests();
  count.set(0);
  keyed.set(false);
  boxHeight = 600;
  heightOf = mixedHeights;
  onEndReached = vi.fn();
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'list' ? boxHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const index = this.dataset.index;
    return index === undefined ? 0 : heightOf(Number(index));
  });
});

async function mountRows(rows: number) {
  count.set(rows);
  await mountRoute('/rows', { routes: [{ name: '/rows', page: () => <Rows /> }] });
  return screen.getByTestId('list');
}

function mounted(): number[] {
  return screen.queryAllByText(/^Row \d+$/).map((el) => Number(el.textContent?.slice(4)));
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function scrollTo(box: HTMLElement, top: number) {
  await act(async () => {
    box.scrollTop = top;
    box.dispatchEvent(new Event('scroll'));
  });
}

describe('WindowedList', () => {
  it('mounts only the rows in view, each placed below the measured ones before it', async () => {
    const box = await mountRows(1_000);
    const shown = mounted();
    expect(shown[0]).toBe(0);
    // 600 high over rows of 40 to 120: about ten rows and the overscan, not a thousand.
    expect(shown.length).toBeGreaterThan(5);
    expect(shown.length).toBeLessThan(20);
    const offsets = shown.map((i) => screen.getByText(`Row ${i}`).parentElement!.style.top);
    const expected = shown.map((i) => {
      let top = 0;
      for (let j = 0; j < i; j++) top += heightOf(j);
      return `${top}px`;
    });
    expect(offsets).toEqual(expected);
    expect(box.textContent).toMatch(/^Header.*Footer$/);
  });

  it('estimates the rows not yet drawn at the height the drawn ones have, not the one given', async () => {
    // Another phone's fonts: every row draws 90 high, the list was given 60.
    heightOf = () => 90;
    const box = await mountRows(1_000);
    await act(async () => {
      await Promise.resolve();
    });
    const rowsHeight = (box.children[1] as HTMLElement).style.height;
    expect(rowsHeight).toBe(`${1_000 * 90}px`);
  });

  // Where each recycled row is then placed needs layout: e2e/windowed_list.spec.ts checks it.
  it.each([
    [false, 'hands the rows coming in the elements of those that left'],
    [true, 'with rows of their own state, draws each row anew in the place another left'],
  ])('scrolled on, a list (keyed %s) %s', async (isKeyed) => {
    keyed.set(isKeyed);
    const box = await mountRows(1_000);
    const place = screen.getByText('Row 0').parentElement!;
    const elements = () => [...box.querySelectorAll<HTMLElement>('[data-index]')];
    await scrollTo(box, 20_000);
    expect(place.isConnected).toBe(true);
    // Rows of the same estimate further on: no row element is made or dropped.
    const before = elements();
    await scrollTo(box, 40_000);
    expect(elements()).toHaveLength(before.length);
    expect(elements().every((e) => before.includes(e))).toBe(true);
    const shown = mounted();
    expect(shown[0]).toBeGreaterThan(300);
    expect(shown).toContain(Number(place.dataset.index));
    const firsts = shown.map((i) => Number(screen.getByText(`Row ${i}`).dataset.first));
    // Keyed, every row remembers its own index; recycled, what a component held stays with its place.
    if (isKeyed) expect(firsts).toEqual(shown);
    else expect(firsts.filter((first, k) => first !== shown[k]).length).toBeGreaterThan(0);
  });

  it('reports the end once per approach, again when the list has grown or the end came back', async () => {
    // Twenty rows of 80 on average, 600 in view: the end is far.
    const box = await mountRows(20);
    expect(onEndReached).not.toHaveBeenCalled();

    await scrollTo(box, 1_000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Moving about near the end, with other rows coming into view, is the same approach.
    for (const top of [700, 1_000, 800, 950]) await scrollTo(box, top);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The next page arrived: its rows are drawn a frame after it (the rows' box grows only then),
    // and the end is far again until it is reached.
    const rowsHeight = () => (box.children[1] as HTMLElement).style.height;
    const heightBefore = rowsHeight();
    await act(async () => count.set(40));
    expect(rowsHeight()).toBe(heightBefore);
    await act(nextFrame);
    expect(parseFloat(rowsHeight())).toBeGreaterThan(parseFloat(heightBefore));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await scrollTo(box, 5_000);
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // Nothing arrived (a failed page): only leaving the end and coming back asks again.
    await scrollTo(box, 0);
    await scrollTo(box, 5_000);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('asks for more at once when the first page does not fill the view, but not while hidden', async () => {
    boxHeight = 0;
    await mountRows(3);
    expect(onEndReached).not.toHaveBeenCalled();

    boxHeight = 600;
    await act(async () => count.set(4));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows the header and footer of an empty list and asks for nothing', async () => {
    const box = await mountRows(0);
    expect(box.textContent).toBe('HeaderFooter');
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('useGrowingRows', () => {
  type Item = { id: number };
  const items = observable.box<readonly Item[]>([], { deep: false });
  const label = observable.box('Row');
  let draws: number[] = [];

  const Growing = observer(function Growing() {
    const rows = items.get();
    const prefix = label.get();
    const renderRow = useGrowingRows(
      rows,
      (item, index) => {
        draws.push(index);
        return <div>{`${prefix} ${item.id}`}</div>;
      },
      [prefix],
    );
    return <WindowedList testId="list" count={rows.length} estimateRowHeight={40} renderRow={renderRow} />;
  });

  const page = (from: number, n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
  const set = (next: readonly Item[]) => act(async () => items.set(next));

  beforeEach(() => {
    heightOf = () => 40;
    items.set(page(0, 5));
    label.set('Row');
    draws = [];
  });

  it('draws only the rows a page adds, and every row again when rows change or what they read does', async () => {
    await mountRoute('/rows', { routes: [{ name: '/rows', page: () => <Growing /> }] });
    expect(mounted()).toEqual([0, 1, 2, 3, 4]);

    draws = [];
    await set([...items.get(), ...page(5, 3)]);
    await act(nextFrame);
    expect(mounted()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(draws.sort((a, b) => a - b)).toEqual([5, 6, 7]);

    // A reload whose rows are other objects, one row replaced, rows taken away, another label.
    const changes: [string, () => Promise<void>, string][] = [
      ['a reload', () => set(page(0, 8)), 'Row 7'],
      ['one row replaced', () => set(items.get().map((r, i) => (i === 2 ? { id: 20 } : r))), 'Row 20'],
      ['rows taken away', () => set(items.get().slice(0, 6)), 'Row 5'],
      ['another label', () => act(async () => label.set('Item')), 'Item 5'],
    ];
    for (const [what, change, shown] of changes) {
      draws = [];
      await change();
      expect(screen.getByText(shown), what).toBeTruthy();
      expect(draws.length, what).toBe(items.get().length);
    }
  });
});
