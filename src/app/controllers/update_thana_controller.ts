import { observable } from 'mobx';
import { isFailure } from '@data/models/failure';
import { isJsonObject } from '@data/models/json';
import { SaleLocation } from '@data/models/sale_location/sale_location';
import { listAt, sendOperation } from '@data/services/repository';
import { BaseController } from './base_controller';

/** The sale locations of the shop-location update, and the update request itself. */
export class UpdateThanaController extends BaseController {
  readonly isLocationsLoading = observable.box(true);
  readonly saleLocations = observable.array<SaleLocation>([], { deep: false });

  override async onInit(): Promise<void> {
    super.onInit();
    await this._fetchSaleLocation();
  }

  async _fetchSaleLocation(): Promise<void> {
    this.isLocationsLoading.set(true);
    const result = await sendOperation(this.apiClient, {
      request: { url: '/site/sale-locations?type=Division' },
      read: (body) => listAt(body, 'data', (json) => SaleLocation.fromJson(json)),
      failure: '',
    });
    if (isFailure(result)) this.error('Error', result.message);
    else this.saleLocations.replace(result);
    this.isLocationsLoading.set(false);
  }

  /**
   * Sends the update to the main server's base address; true when it answers a success status with
   * a JSON body. Anything else shows the red "Error" snack bar and gives false.
   */
  async sendUpdateRequest(body: FormData): Promise<boolean> {
    const result = await sendOperation(this.apiClient, {
      request: { method: 'POST', url: '', data: body },
      read: (answer) => {
        if (!isJsonObject(answer) && !Array.isArray(answer)) throw new TypeError('expected a JSON answer');
        return true;
      },
      failure: '',
    });
    if (isFailure(result)) {
      this.error('Error', result.message);
      return false;
    }
    return true;
  }
}
