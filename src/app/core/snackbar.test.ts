import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarService } from './snackbar';

const bar = (title: string, durationMs: number) => ({
  title,
  message: 'm',
  backgroundColor: 'red',
  durationMs,
});

describe('SnackbarService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes after its duration', () => {
    const s = new SnackbarService();
    s.show(bar('a', 4000));
    vi.advanceTimersByTime(3999);
    expect(s.isOpen).toBe(true);
    vi.advanceTimersByTime(1);
    expect(s.isOpen).toBe(false);
  });

  it('a second snack bar replaces the first, and the first one’s timer does not close it', () => {
    const s = new SnackbarService();
    s.show(bar('first', 1000));
    vi.advanceTimersByTime(500);
    s.show(bar('second', 10000));
    expect(s.current?.title).toBe('second');
    vi.advanceTimersByTime(600);
    expect(s.current?.title).toBe('second');
    vi.advanceTimersByTime(10000);
    expect(s.isOpen).toBe(false);
  });

  it('the action closes the snack bar and then runs', () => {
    const s = new SnackbarService();
    const seen: boolean[] = [];
    s.show({ ...bar('n', 60000), action: { label: 'Show?', onPress: () => seen.push(s.isOpen) } });
    s.pressAction();
    expect(seen).toEqual([false]);
  });
});
