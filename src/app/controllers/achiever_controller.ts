import { observable, runInAction } from 'mobx';
import { debugLog } from '@core';
import type { IAchieverRepo } from '@data/contracts/i_achiever_repo';
import type { ISystemInfoRepo } from '@data/contracts/i_system_info_repo';
import type { Achiever } from '@data/models/achiever/achiever';
import { isFailure } from '@data/models/failure';
import type { Rank } from '@data/models/system_info/rank';
import { errorMessage } from '@data/services/error_text';
import { TextSearch } from '@ui/utils/text_search';
import { BaseController } from './base_controller';

/** The achievers searched by a filter text: those whose text form holds it, any case. */
export const achieverSearch = (achievers: readonly Achiever[]) =>
  new TextSearch(achievers, (achiever) => achiever.filterText);

/** The ranks of the server settings and the achievers of one rank; "/ranks" and "/achievers" share it. */
export class AchieverController extends BaseController {
  readonly systemInfoRepo: ISystemInfoRepo;
  readonly achieverRepo: IAchieverRepo;
  readonly isRanksLoading = observable.box(true);
  ranks: Rank[] = [];
  readonly isAchieversLoading = observable.box(true);
  /** Every achiever of the rank last asked for. */
  achievers: Achiever[] = [];
  /** The same achievers, ready to be filtered; the screen filters them by what is typed. */
  readonly search = observable.box(achieverSearch([]), { deep: false });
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
    runInAction(() => {
      this.isAchieversLoading.set(true);
      this.achievers = [];
      this.search.set(achieverSearch([]));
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
          this.search.set(achieverSearch(data));
        });
      }
      this.isAchieversLoading.set(false);
    } catch (e) {
      if (generation !== this.achieversGeneration) return;
      debugLog(`AchieverController:: @fetchByRank => ${errorMessage(e)}`);
      this.isAchieversLoading.set(false);
    }
  }
}
