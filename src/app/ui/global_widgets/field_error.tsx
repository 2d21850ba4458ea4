import { useState } from 'react';

/** Colour of a field's validation message. */
export const kFieldErrorColor = '#D32F2F';

/** A field's validation message, under the field; nothing without a message. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <div role="alert" style={{ color: kFieldErrorColor, fontSize: 12, padding: '6px 30px 0' }}>
      {message}
    </div>
  );
}

/**
 * The message under a field that may refuse an input whole: its `refusal` from a refused input
 * until the next input is taken, or until the field's own check comes to say something else; the
 * check's `error` otherwise. The field tells `onInput` whether it took each input.
 */
export function useRefusal(
  refusal: string | undefined,
  error: string | undefined,
): { message: string | undefined; onInput: (taken: boolean) => void } {
  const [refusedAt, setRefusedAt] = useState<{ error: string | undefined } | null>(null);
  const refused = refusal !== undefined && refusedAt !== null && refusedAt.error === error;
  return { message: refused ? refusal : error, onInput: (taken) => setRefusedAt(taken ? null : { error }) };
}
