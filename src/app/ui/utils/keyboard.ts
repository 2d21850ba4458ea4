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

/** Closes the keyboard: the tap area around a dialog's or screen's fields runs it on a tap beside them. */
export const clearFocus = hideKeyboard;

/** Closes the keyboard when a field's done or search action completes. */
export const clearScopeFocus = hideKeyboard;

/**
 * The tap area around a screen's or dialog's fields: a tap beside them closes the keyboard, one on a
 * field or another control is left to it.
 */
export function clearFocusOnTapOutside(event: { target: EventTarget | null }): void {
  const target = event.target;
  if (
    target instanceof Element &&
    target.closest('input, textarea, select, button, a, ion-input, [role="button"]')
  )
    return;
  clearFocus();
}

/** What a field keeps of a typed or pasted text; null refuses the input whole. */
export type InputFilter = (text: string) => string | null;

/**
 * Hands on what a field keeps of its new text, at once; the characters the filter drops leave the
 * control too, not only the state. An input the filter refuses puts the field's text before it
 * (`previous`) back into the control, hands nothing on and answers false.
 */
export function inStepFiltered(
  control: { value?: string | number | null },
  typed: string,
  filter: InputFilter,
  onChange: (text: string) => void,
  previous: string,
): boolean {
  const kept = filter(typed);
  if (kept === null) {
    control.value = previous;
    return false;
  }
  if (kept !== typed) control.value = kept;
  inStep(onChange, kept);
  return true;
}

/**
 * Looks at a paste before the control takes it, and keeps it out when the filter refuses the text
 * it would leave: a control with a cap of its own (a field that shows its counter) cuts a long paste
 * to fit, and the cut text could pass as another number. Answers whether it kept the paste out.
 */
export function refusedPaste(
  event: { target: EventTarget | null; clipboardData: DataTransfer | null; preventDefault(): void },
  filter: InputFilter,
): boolean {
  const control = event.target;
  if (!(control instanceof HTMLInputElement) || event.clipboardData === null) return false;
  const start = control.selectionStart ?? control.value.length;
  const end = control.selectionEnd ?? start;
  const pasted = event.clipboardData.getData('text/plain');
  if (filter(control.value.slice(0, start) + pasted + control.value.slice(end)) !== null) return false;
  event.preventDefault();
  return true;
}
