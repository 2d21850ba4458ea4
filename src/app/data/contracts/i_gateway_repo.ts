import { IRepository } from './i_repository';

/** A repository of the main API server without operations of its own. */
export abstract class IGatewayRepo extends IRepository {}
