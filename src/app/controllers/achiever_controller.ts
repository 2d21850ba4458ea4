import { observable, runInAction } from 'mobx';
import { debugLog } from '@core';
import type { IAchieverRepo } from '@data/contracts/i_achiever_repo';
import type { ISystemInfoRepo } from '@data/contracts/i_system_info_repo';
import type { Achiever } from '@data/models/achiever/achiever';
import { isFailure } from '@data/models/failure';
import type { Rank } from '@data/models/system_info/rank';
import { errorMessage } from '@data/services/error_text';
import { BaseController } from './base_controller';

/** The achievers shown for a filter text: all of them, or those whose text form holds it, any case. */
export function filterAchievers(achievers: readonly Achiever[], text: string | null | undefined): Achiever[] {
  if (text === undefined || text === null || text === '') return [...achievers];
  const wanted = text.toLowerCase();
  return achievers.filter((achiever) => achiever.filterText.includes(wanted));
}

/** The ranks of the server settings and the achievers of one rank; "/ranks" and "/achievers" share it. */
export class AchieverController extends BaseController {
  readonly systemInfoRepo: ISystemInfoRepo;
  readonly achieverRepo: IAchieverRepo;
  readonly isRanksLoading = observable.box(true);
  ranks: Rank[] = [];
  readonly isAchieversLoading = observable.box(true);
  /** Every achiever of the rank last asked for. */
  achievers: Achiever[] = [];
  readonly filteredAchievers = observable.array<Achiever>([], { deep: false });
  /** The filter text last given; a load that ends after it is typed is shown filtered. */
  private filterText = '';
  // Only the answer for the rank asked for last counts.
  private achieversGeneration = 0;

  constructor(systemInfoRepo: ISystemInfoRepo, achieverRepo: IAchieverRepo) {
    super();
    this.systemInfoRepo = systemInfoRepo;
    this.achieverRepo = achieverRepo;
  }

  /** The ranks from a fresh settings request; nothing is stored. */
  async fetchRanks(): Promise<void> {
    this.isRanksLoading.set(true);
    try {
      const result = await this.systemInfoRepo.fetch();
      runInAction(() => {
        this.isRanksLoading.set(false);
        if (!isFailure(result)) this.ranks = [...(result.ranks ?? [])];
      });
      if (isFailure(result)) this.error('Ranks', 'Ranks is not loaded, Please try again latter.');
    } catch (e) {
      this.isRanksLoading.set(false);
      debugLog(`AchieverController:: @fetchRanks => ${errorMessage(e)}`);
    }
  }

  /** Every achiever of the rank; the lists are emptied first, so another rank's never show. */
  async fetchByRank(rankId: number): Promise<void> {
    const generation = ++this.achieversGeneration;
    this.filterText = '';
    runInAction(() => {
      this.isAchieversLoading.set(true);
      this.achievers = [];
      this.filteredAchievers.clear();
    });
    try {
      const result = await this.achieverRepo.byRank(rankId);
      if (generation !== this.achieversGeneration) return;
      if (isFailure(result)) {
        this.error('Achievers', result.message);
      } else {
        const data = result.data ?? [];
        runInAction(() => {
          this.achievers = [...data];
          this.filteredAchievers.replace(filterAchievers(data, this.filterText));
        });
      }
      this.isAchieversLoading.set(false);
    } catch (e) {
      if (generation !== this.achieversGeneration) return;
      debugLog(`AchieverController:: @fetchByRank => ${errorMessage(e)}`);
      this.isAchieversLoading.set(false);
    }
  }

  onFilter(text: string | null | undefined): void {
    this.filterText = text ?? '';
    this.filteredAchievers.replace(filterAchievers(this.achievers, text));
  }
}
