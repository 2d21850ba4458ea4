import type { IGatewayRepo } from '../contracts/i_gateway_repo';
import { Repository } from '../services/repository';

/**
 * Sends nothing: building one only sets the shared client's headers from the stored token, which
 * is all its callers want of it.
 */
export class GatewayRepo extends Repository implements IGatewayRepo {}
