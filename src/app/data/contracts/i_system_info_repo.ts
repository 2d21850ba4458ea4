/*
 * Declares the one read of the system info, or a Failure in its place.
 */
import type { Result } from '../models/failure';
import type { SystemInfo } from '../models/system_info';
import { IRepository } from './i_repository';

export abstract class ISystemInfoRepo extends IRepository {
  abstract fetch(): Promise<Result<SystemInfo>>;
}
