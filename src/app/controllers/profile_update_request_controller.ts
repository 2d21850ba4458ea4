import { observable } from 'mobx';
import { PagedList } from '@core';
import { DistributorProfile } from '@data/models/distributor_profile/distributor_profile';
import { DistributorProfileResponse } from '@data/models/distributor_profile/distributor_profile_response';
import { JsonTypeError } from '@data/models/json';
import { isFailure, type Failure } from '@data/models/failure';
import { sendOperation } from '@data/services/repository';
import { BaseController } from './base_controller';
import { shownRows } from './joint_distributor_profile_controller';

/** The requests of an answer; one without a "data" list is no answer of the list's. */
export function requestsFromAnswer(body: unknown): DistributorProfile[] {
  const data = DistributorProfileResponse.fromJson(body).data;
  if (data === undefined) throw new JsonTypeError('"data": expected array, got none');
  return data;
}

/** The distributor's profile update requests, which the create and edit forms reload. */
export class ProfileUpdateRequestController extends BaseController {
  /** The list's spinner: true from the start until the first load has ended. */
  readonly isLoading = observable.box(true);
  // The whole list in one answer, kept where an older load's answer never lands over a newer one.
  readonly list = new PagedList<DistributorProfile, Failure>({
    load: async () => {
      const result = await sendOperation(this.apiClient, {
        request: { url: `distributors/${this.distributorId ?? ''}/profile-update-requests` },
        read: requestsFromAnswer,
        failure: 'Something went wrong.',
      });
      return isFailure(result) ? result : { items: result, hasMore: false };
    },
    onError: (failure) => this.error('Data Loading', failure.message),
  });

  get profileRequests(): readonly DistributorProfile[] {
    return shownRows(this.list);
  }

  /** Starts the load without waiting for it; the forms call it again after a send. */
  override onInit(): void | Promise<void> {
    void this.onFetch();
    return super.onInit();
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }

  async onFetch(): Promise<void> {
    this.isLoading.set(true);
    // A newer load owns the spinner; only the latest one ends it.
    if ((await this.list.reload()) !== 'dropped') this.isLoading.set(false);
  }
}
