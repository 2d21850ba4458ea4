// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlidingCard } from './sliding_card';

// jsdom lays nothing out: every card is 400 wide, so its action is 100.
beforeEach(() => {
  // Gives SlidingCard a width to divide by four; its limit is then -100 and a release must pass
  // -50 to leave it open.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
afterEach(() => {
  // Unmounting also runs the effect cleanup of a card still open, which clears the module-wide
  // closer before the next test.
  cleanup();
  vi.restoreAllMocks();
});

/** A pointer that goes down at (x, y), moves by each step in turn and goes up. */
function drag(card: HTMLElement, steps: [dx: number, dy: number][], { x = 380, y = 50, pointerId = 1 } = {}) {
  // The card records this point as the origin of the whole drag.
  fireEvent.pointerDown(card, { pointerId, clientX: x, clientY: y, button: 0, pointerType: 'touch' });
  let at = [x, y] as const;
  for (const [dx, dy] of steps) {
    // Steps add up: [-30, 0] then [-40, 2] ends 70 left of the start and 2 below it.
    at = [at[0] + dx, at[1] + dy];
    fireEvent.pointerMove(card, { pointerId, clientX: at[0], clientY: at[1], pointerType: 'touch' });
  }
  // The release repeats the last position because the card computes its final offset from this
  // event, not from the last move.
  fireEvent.pointerUp(card, { pointerId, clientX: at[0], clientY: at[1], pointerType: 'touch' });
}

function mount(props: { onWallet?: () => void; walletDisabled?: boolean; wasOpen?: boolean } = {}) {
  const onOpenChange = vi.fn();
  // The "in" check tells an explicit undefined, which asks for a card without an action, from a
  // missing prop, which gets a mock.
  const onWallet = 'onWallet' in props ? props.onWallet : vi.fn();
  const view = render(
    <SlidingCard {...props} onWallet={onWallet} onOpenChange={onOpenChange}>
      <p>earning</p>
    </SlidingCard>,
  );
  // Queries cover the whole document body, so with two cards mounted the last match is the newest
  // one.
  const cards = view.getAllByTestId('sliding-card');
  return { card: cards[cards.length - 1]!, onOpenChange, onWallet, view };
}

/**
 * The attribute is left out altogether while the card is closed, so its presence is enough.
 */
const isOpen = (card: HTMLElement) => card.hasAttribute('data-open');

describe('SlidingCard', () => {
  // What the card says of its state: once at the end of a slide, nothing after a scroll or a tap.
  it.each<[string, [number, number][], boolean, boolean[]]>([
    [
      'past half the action',
      [
        [-30, 0],
        [-40, 2],
      ],
      true,
      [true],
    ],
    [
      'less than half the action',
      [
        [-20, 0],
        [-20, 1],
      ],
      false,
      [false],
    ],
    [
      'mostly down: a scroll, not a slide',
      [
        [-6, 20],
        [-60, 40],
      ],
      false,
      [],
    ],
    ['within the slop of a tap', [[-5, 0]], false, []],
  ])('a drag %s leaves it open: %s', (_case, steps, open, reported) => {
    // Traced against the 50 threshold: -70 opens, -40 snaps back and reports false. A first move
    // of (-6, 20) drops the drag, so the later -60 is ignored, and -5 never passes the slop of 8.
    const { card, onOpenChange } = mount();
    drag(card, steps);
    expect(isOpen(card)).toBe(open);
    expect(onOpenChange.mock.calls).toEqual(reported.map((r) => [r]));
  });

  it('uncovers its "Wallet", which runs once and closes the card; a disabled one ignores taps', () => {
    const { card, onWallet, onOpenChange } = mount();
    drag(card, [[-80, 0]]);
    const wallet = screen.getByTestId('slide-wallet');
    expect(wallet.textContent).toBe('Wallet');
    fireEvent.click(wallet);
    expect(onWallet).toHaveBeenCalledTimes(1);
    expect(isOpen(card)).toBe(false);
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);

    // The first card must go, or getByTestId would find two "slide-wallet" buttons and throw.
    cleanup();
    const disabled = mount({ walletDisabled: true });
    drag(disabled.card, [[-80, 0]]);
    expect(screen.getByTestId('slide-wallet')).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByTestId('slide-wallet'));
    expect(disabled.onWallet).not.toHaveBeenCalled();
  });

  it('opens again as it was left, closes at a tap, and one card at a time stays open', () => {
    const first = mount({ wasOpen: true });
    expect(isOpen(first.card)).toBe(true);
    // The content is the last child, after the action button; no slide came before this click, so
    // it counts as a tap.
    fireEvent.click(first.card.lastElementChild!);
    expect(isOpen(first.card)).toBe(false);
    // Starting open through wasOpen is not reported; the one call comes from the tap.
    expect(first.onOpenChange.mock.calls).toEqual([[false]]);

    drag(first.card, [[-80, 0]]);
    const second = mount();
    // Opening the second card runs the effect that calls the first card's closer; act flushes it
    // before the checks.
    act(() => drag(second.card, [[-80, 0]]));
    expect([isOpen(first.card), isOpen(second.card)]).toEqual([false, true]);
    expect(first.onOpenChange.mock.calls.at(-1)).toEqual([false]);
  });

  it('without an action slides to nothing', () => {
    // Without onWallet the pointer-down handler returns early, so no drag begins and the later
    // moves find nothing to follow.
    const { card, onOpenChange } = mount({ onWallet: undefined });
    drag(card, [[-80, 0]]);
    expect(isOpen(card)).toBe(false);
    expect(screen.queryByTestId('slide-wallet')).toBeNull();
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  it('given another item, the card starts as that item was left, whatever the one before was', () => {
    const onWallet = vi.fn();
    // The rerenders keep the same component mounted and change only its props, as when a list
    // reuses a row, so the reset must come from itemKey.
    const card = (itemKey: string, wasOpen: boolean) => (
      <SlidingCard itemKey={itemKey} wasOpen={wasOpen} onWallet={onWallet}>
        <p>{itemKey}</p>
      </SlidingCard>
    );
    const view = render(card('a', false));
    const element = view.getByTestId('sliding-card');
    drag(element, [
      [-30, 0],
      [-40, 2],
    ]);
    expect(isOpen(element)).toBe(true);
    // Item "a" was left open at -70; "b" must not inherit that, and "c" then checks the opposite
    // change, from closed to open.
    view.rerender(card('b', false));
    expect(isOpen(view.getByTestId('sliding-card'))).toBe(false);
    view.rerender(card('c', true));
    expect(isOpen(view.getByTestId('sliding-card'))).toBe(true);
  });
});
