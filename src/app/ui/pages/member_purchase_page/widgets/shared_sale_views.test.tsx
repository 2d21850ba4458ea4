// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmationDialog } from './confirmation_dialog';
import { ImageNetwork } from './image_network';

// Takes the rendered tree out of the document, so the next test's lookups by test ID cannot meet
// leftovers.
afterEach(() => cleanup());

describe('ConfirmationDialog', () => {
  it('confirms once per showing, however quickly confirm is tapped again', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <ConfirmationDialog
        title="Remove"
        message="Are you sure?"
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const confirm = screen.getByTestId('confirmation-confirm');
    // Two taps before the inactive button is drawn.
    act(() => {
      // React holds the redraw back until `act` ends, so both clicks reach the same active button
      // and only the ref in `ConfirmationDialog` can stop the second.
      confirm.click();
      confirm.click();
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const user = userEvent.setup();
    // By now the button has been redrawn, so this click meets the disabled state and not just the
    // ref.
    await user.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(confirm.hasAttribute('disabled')).toBe(true);
    // Confirming locks the confirm button alone; cancel must still answer.
    await user.click(screen.getByTestId('confirmation-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ImageNetwork', () => {
  it.each([
    ['an empty address', ''],
    ['an address off the apps site', 'https://elsewhere.example.com/a.png'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows the image icon for %s, not an error text', async (_name, url) => {
    render(<ImageNetwork url={url} />);
    // Waits for the icon, found by its aria-label, since the picture's state may settle after the
    // first draw.
    expect(await screen.findByLabelText('No picture')).toBeTruthy();
    expect(screen.queryByRole('img', { name: /error/i })).toBeNull();
  });
});
