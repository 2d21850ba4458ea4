import { observable } from 'mobx';
import { connectivity } from '@core';
import { DeveloperInfo } from '@data/models/system_info/developer_info';
import { BaseController } from './base_controller';

/** The developers of the app, from the stored server settings. */
export class AboutDevelopersController extends BaseController {
  readonly developerInfo = observable.box(new DeveloperInfo(), { deep: false });
  /** True until settings are read, or until it is plain that none will come. */
  readonly isLoading = observable.box(false);

  override onInit(): void | Promise<void> {
    this.isLoading.set(true);
    if (!this.readStored()) {
      // Offline, the base controller fetches nothing: no settings will come to wait for.
      connectivity
        .checkConnectivity()
        .then((result) => {
          if (result === 'none') this.isLoading.set(false);
        })
        .catch(() => this.isLoading.set(false));
    }
    return super.onInit();
  }

  /** Settings fetched while the screen is open fill it in; a failed fetch ends the spinner. */
  override async fetchSystemInfo(): Promise<void> {
    await super.fetchSystemInfo();
    this.readStored();
    this.isLoading.set(false);
  }

  private readStored(): boolean {
    const settings = this.localStorage.getSystemInfo();
    if (settings === undefined) return false;
    this.developerInfo.set(settings.developerInfo ?? new DeveloperInfo());
    this.isLoading.set(false);
    return true;
  }
}
