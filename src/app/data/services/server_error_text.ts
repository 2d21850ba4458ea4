import { isHttpError, type Failure } from '../models/failure';
import { isJsonObject } from '../models/json';

/**
 * What a send's error snack bar says: the "error" text of the server's answer; without one, the
 * failure's own message (built from the error), and "Something went wrong" as the last resort.
 */
export function serverErrorText(failure: Failure): string {
  const e = failure.e;
  if (isHttpError(e) && isJsonObject(e.response?.data)) {
    const text = e.response.data.error;
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return failure.message.trim() !== '' ? failure.message : 'Something went wrong';
}
