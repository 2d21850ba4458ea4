/*
 * Checks how pointer events become double taps and long presses, on a fake clock so no test waits.
 * Each test feeds downs, moves and ups to a fresh tracker, whose handlers append to one shared
 * list, and then compares that whole list, so an extra or missing call fails too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doubleTapMs, longPressMs, NodeGestures, touchSlopPx } from './node_gestures';

let seen: string[];
let gestures: NodeGestures<number>;

// The fake timers also replace `Date`, so advancing them moves both the long-press timeout and the
// tap times together.
beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  gestures = new NodeGestures<number>(
    { onDoubleTap: (k) => seen.push(`double ${k}`), onLongPress: (k) => seen.push(`long ${k}`) },
    () => Date.now(),
  );
});

afterEach(() => vi.useRealTimers());

const tap = (key: number | null, pointer = 1, x = 10, y = 10) => {
  gestures.pointerDown(key, pointer, x, y);
  gestures.pointerUp(pointer);
};

describe('node gestures', () => {
  // The second tap, 250 ms after the first, fires and clears the remembered tap, so the third only
  // counts as a new first tap.
  it('two taps on one node within the time are a double tap, once', () => {
    tap(3);
    vi.advanceTimersByTime(doubleTapMs - 50);
    tap(3);
    tap(3);
    expect(seen).toEqual(['double 3']);
  });

  // The slow pair is 301 ms apart, one past the limit; exactly 300 would still count. The other
  // pair has no delay, so only the differing key rejects it.
  it.each([
    ['too slow', () => vi.advanceTimersByTime(doubleTapMs + 1), 3],
    ['on another node', () => {}, 4],
  ])('two taps %s are no double tap', (_label, between, second) => {
    tap(3);
    between();
    tap(second);
    expect(seen).toEqual([]);
  });

  it('a press held past the time is a long press, and its release no tap', () => {
    gestures.pointerDown(3, 1, 10, 10);
    vi.advanceTimersByTime(longPressMs);
    gestures.pointerUp(1);
    // Were the release taken as a tap, this one would complete a double tap.
    tap(3);
    expect(seen).toEqual(['long 3']);
  });

  it('a pointer that moves past the slop cancels both', () => {
    gestures.pointerDown(3, 1, 10, 10);
    // 9 px from the start, past the slop of 8. The press is dropped with its timer, so the long
    // wait fires nothing and the release leaves no tap behind.
    gestures.pointerMove(1, 10 + touchSlopPx + 1, 10);
    vi.advanceTimersByTime(longPressMs * 2);
    gestures.pointerUp(1);
    tap(3);
    expect(seen).toEqual([]);
  });

  it('a small wobble is still a tap', () => {
    gestures.pointerDown(3, 1, 10, 10);
    gestures.pointerMove(1, 10 + touchSlopPx - 2, 10);
    gestures.pointerUp(1);
    tap(3);
    expect(seen).toEqual(['double 3']);
  });

  it('a second finger (a pinch) cancels, wherever it lands', () => {
    gestures.pointerDown(3, 1, 10, 10);
    // The key is null here, yet the count of pointers down reaches two, which alone cancels the
    // first press.
    gestures.pointerDown(null, 2, 100, 100);
    vi.advanceTimersByTime(longPressMs * 2);
    gestures.pointerUp(2);
    gestures.pointerUp(1);
    expect(seen).toEqual([]);
  });

  it('presses off the nodes and cancelled pointers give nothing', () => {
    tap(null);
    tap(null);
    gestures.pointerDown(3, 1, 10, 10);
    gestures.pointerCancel(1);
    vi.advanceTimersByTime(longPressMs * 2);
    expect(seen).toEqual([]);
  });
});
