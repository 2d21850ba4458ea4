import { flushSync } from 'react-dom';

/** Hides the on-screen keyboard by taking the focus from the field that holds it. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

// A field's state must never lag behind the field. The toolkit's input event is not one React renders
// at once, and every render of a field writes its value prop back into the control: a render from a
// state one keystroke behind drops that keystroke, and a key handler reading such a state sends the
// text from before it.

/** Hands a field's new text to its handler and renders at once, before the next keystroke arrives. */
export function inStep(onChange: (text: string) => void, text: string): void {
  flushSync(() => onChange(text));
}

/** The text the control holds now, whatever has rendered so far. */
export function fieldText(field: HTMLIonInputElement | null): string {
  const value = field?.value;
  return value === null || value === undefined ? '' : String(value);
}
