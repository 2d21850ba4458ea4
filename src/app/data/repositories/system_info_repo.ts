/*
 * Requests the app's settings through the inherited send and parses the whole body, with no "data"
 * wrapper taken off, so the caller gets a SystemInfo or a failure.
 */
import type { ISystemInfoRepo } from '../contracts/i_system_info_repo';
import type { Result } from '../models/failure';
import { SystemInfo } from '../models/system_info';
import { Repository } from '../services/repository';

/** The settings request for screens that need them afresh; nothing is stored. */
export class SystemInfoRepo extends Repository implements ISystemInfoRepo {
  fetch(): Promise<Result<SystemInfo>> {
    return this.send({
      request: { url: '/app/system-info' },
      read: (body) => SystemInfo.fromJson(body),
      failure: 'Oops, Something went wrong. Please try again later.',
      debug: 'DEV:: SystemInfoRepo:: @fetch => ',
    });
  }
}
