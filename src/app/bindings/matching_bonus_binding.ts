import { Get, type Binding } from '@core';
import { MatchingBonusController } from '@controllers/matching_bonus_controller';
import { ReportRepository } from '@data/services/report_repository';

export class MatchingBonusBinding implements Binding {
  dependencies(): void {
    // Each visit builds a new controller with a new repository; its history route shares it.
    Get.lazyPut(MatchingBonusController, () => new MatchingBonusController(new ReportRepository()));
  }
}
