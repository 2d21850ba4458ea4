import { debugLog } from '@core';
import type { ISystemInfoRepo } from '../contracts/i_system_info_repo';
import { Failure, type Result } from '../models/failure';
import { SystemInfo } from '../models/system_info';
import { errorMessage } from '../services/error_text';
import { Repository } from '../services/repository';

/** The settings request for screens that need them afresh; nothing is stored. */
export class SystemInfoRepo extends Repository implements ISystemInfoRepo {
  async fetch(): Promise<Result<SystemInfo>> {
    try {
      const response = await this.apiClient.client.get<unknown>('/app/system-info');
      if (response.status === 200) return SystemInfo.fromJson(response.data);
      return new Failure({ message: 'Oops, Something went wrong. Please try again later.' });
    } catch (e) {
      debugLog(`DEV:: SystemInfoRepo:: @fetch => ${errorMessage(e)}`);
      return new Failure({ e });
    }
  }
}
