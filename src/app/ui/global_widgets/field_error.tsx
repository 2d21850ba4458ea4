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
