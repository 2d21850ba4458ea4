import type { Result } from '@data/models/failure';
import type { ApiClient } from '@data/services/api_client';
import { sendOperation } from '@data/services/repository';

function balanceText(body: unknown): string {
  if (typeof body !== 'string' || body === '') throw new TypeError('the balance is not a text');
  return body;
}

/**
 * The signed-in distributor's load balance on the main server, as the text it sends ("15250",
 * "1500.50"); an answer that is no text is a failure.
 */
export function fetchLoadBalance(
  apiClient: ApiClient,
  distributorId: number,
  debug: string,
): Promise<Result<string>> {
  return sendOperation(apiClient, {
    request: { url: `my-account/distributors/${distributorId}/balance` },
    read: balanceText,
    failure: 'The balance could not be read.',
    debug,
  });
}
