import { observable, type IObservableArray } from 'mobx';
import { createElement } from 'react';
import { nav } from '@core';
import { isFailure } from '@data/models/failure';
import type { JsonRecord } from '@data/models/json';
import { SaleGroup } from '@data/models/sale_group/sale_group';
import { UpdateSaleGroup } from '@data/models/sale_group/update_sale_group';
import { listAt, sendOperation } from '@data/services/repository';
import type { UpdateSaleGroupVM } from '@data/view_models/update_sale_group_vm';
import { LoadingDialog } from '@ui/global_widgets/loading_dialog';
import { BaseController } from './base_controller';

interface ListLoad<T> {
  url: string;
  flag: { set(value: boolean): void };
  list: IObservableArray<T>;
  read: (json: unknown) => T;
}

/** The sale groups, the history of assignments the signed-in distributor made, and new assignments. */
export class SaleGroupController extends BaseController {
  readonly isSaleGroupLoading = observable.box(true);
  readonly saleGroups = observable.array<SaleGroup>([], { deep: false });
  readonly isUpdateSaleGroupLoading = observable.box(true);
  readonly updateSaleGroups = observable.array<UpdateSaleGroup>([], { deep: false });
  // Each list numbers its loads, so that an older load's answer never overwrites a newer one.
  private readonly loads = new Map<unknown, number>();
  private isUpdating = false;

  override onInit(): void {
    super.onInit();
    void this.getSaleGroups();
    void this.getUpdateSaleGroups();
  }

  getSaleGroups(): Promise<void> {
    return this.loadList({
      url: 'site/sale-groups?filter_by=list_data&exlcude_column_name=name',
      flag: this.isSaleGroupLoading,
      list: this.saleGroups,
      read: (json) => SaleGroup.fromJson(json),
    });
  }

  getUpdateSaleGroups(): Promise<void> {
    return this.loadList({
      url: 'update-sale-group',
      flag: this.isUpdateSaleGroupLoading,
      list: this.updateSaleGroups,
      read: (json) => UpdateSaleGroup.fromJson(json),
    });
  }

  /**
   * Puts a member into a sale group behind the "Updating..." dialog; true when the server took it.
   * A call while one runs is ignored.
   */
  async onUpdateSaleGroup(vm: UpdateSaleGroupVM): Promise<boolean> {
    if (this.isUpdating) return false;
    this.isUpdating = true;
    const { handle } = nav.showDialog(() => createElement(LoadingDialog, { message: 'Updating...' }), {
      barrierDismissible: false,
      backInterceptor: () => Promise.resolve(true),
    });
    try {
      // The answer's status is all that counts: any success status took the assignment.
      const result = await sendOperation(this.apiClient, {
        request: { method: 'POST', url: 'update-sale-group', data: vm.toJson() },
        read: () => true,
        failure: '',
      });
      nav.closeDialog(handle);
      if (isFailure(result)) {
        this.error('Error: ', result.message);
        return false;
      }
      this.success('Update Sale Group: ', 'Update successfully.');
      void this.getUpdateSaleGroups();
      return true;
    } finally {
      nav.closeDialog(handle);
      this.isUpdating = false;
    }
  }

  private async loadList<T extends JsonRecord>({ url, flag, list, read }: ListLoad<T>): Promise<void> {
    const load = (this.loads.get(list) ?? 0) + 1;
    this.loads.set(list, load);
    flag.set(true);
    const result = await sendOperation(this.apiClient, {
      request: { url },
      read: (body) => listAt(body, 'data', read),
      failure: '',
    });
    if (this.loads.get(list) !== load) return;
    if (isFailure(result)) this.error('Data Loading', result.message);
    else list.replace(result);
    flag.set(false);
  }
}
