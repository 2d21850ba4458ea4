// What the app says when a request gets no answer at all, or meets a server fault.

/** A read that got no answer: nothing happened. */
export const noAnswerOnRead = 'No answer from the server. Please check your connection and try again.';

/** A send that got no answer: it may have been carried out. */
export const noAnswerOnSend =
  'No answer from the server. It may still have been received: check before sending it again.';

/** A rejected session, on whatever screen it is met. */
export const sessionExpired = 'Your Session expired please login again';

/** A server fault the failure table does not name: its status. */
export const serverError = (status: number) => `Server Error: ${status}`;
