import { debugLog, PagedList } from '@core';
import type { IJointDistributorProfileRepository } from '@data/contracts/i_joint_distributor_profile_repository';
import { Failure, isFailure, type Result } from '@data/models/failure';
import type { JoinDistributorProfile } from '@data/models/joint_distributor/join_distributor_profile';
import { errorMessage } from '@data/services/error_text';
import { BaseController } from './base_controller';

/**
 * A list the server answers whole, kept in a `PagedList` so that an older load's answer never
 * lands over a newer one. An error thrown on the way is written to the debug log after `debug`.
 */
export function wholeList(
  load: () => Promise<Result<JoinDistributorProfile[]>>,
  debug: string,
): PagedList<JoinDistributorProfile, Failure> {
  return new PagedList<JoinDistributorProfile, Failure>({
    load: async () => {
      try {
        const result = await load();
        return isFailure(result) ? result : { items: result, hasMore: false };
      } catch (e) {
        debugLog(debug + errorMessage(e));
        return new Failure({ e });
      }
    },
  });
}

/** The rows of a whole list: none while it loads and after a load that failed. */
export function shownRows<T, F>(list: PagedList<T, F>): readonly T[] {
  return list.isLoading || !list.isLoaded ? [] : list.items;
}

/** The joint distributor's approved partners, loaded when the controller starts. */
export class JointDistributorProfileController extends BaseController {
  readonly repository: IJointDistributorProfileRepository;
  readonly list: PagedList<JoinDistributorProfile, Failure>;

  constructor(repository: IJointDistributorProfileRepository) {
    super();
    this.repository = repository;
    this.list = wholeList(
      () => this.repository.getJoinDistributorProfiles(),
      'PartnersRequestController:: fetchJoinDistributorProfiles@ ',
    );
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get partners(): readonly JoinDistributorProfile[] {
    return shownRows(this.list);
  }

  override async onInit(): Promise<void> {
    await this.fetchJoinDistributorProfiles();
    return super.onInit();
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }

  /** Loads the list afresh; a failure leaves it empty and shows nothing. */
  async fetchJoinDistributorProfiles(): Promise<void> {
    await this.list.reload();
  }
}
