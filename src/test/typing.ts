// Keystrokes that come faster than React renders: each one changes the field and fires its input
// event, and only microtasks run in between (as when a phone's render task waits behind input), so
// any view that writes a state lagging behind the field back into it, or reads such a state at
// Enter, is caught.
import { act } from '@testing-library/react';

const microtasks = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

export async function typeFasterThanRenders(
  input: HTMLElement,
  text: string,
  options: { thenEnter?: boolean } = {},
): Promise<void> {
  if (!(input instanceof HTMLInputElement)) throw new Error('typeFasterThanRenders needs an <input>.');
  input.focus();
  let typed = '';
  for (const char of text) {
    input.dispatchEvent(new KeyboardEvent('keydown', { key: char, bubbles: true }));
    typed = input.value + char;
    input.value = typed;
    input.dispatchEvent(new InputEvent('input', { data: char, inputType: 'insertText', bubbles: true }));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: char, bubbles: true }));
    await microtasks();
    // A render in between must not have put an older text back.
    if (input.value !== typed) {
      throw new Error(
        `After typing ${JSON.stringify(typed)} the field holds ${JSON.stringify(input.value)}.`,
      );
    }
  }
  if (options.thenEnter) {
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
  }
  // Now let everything render.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
