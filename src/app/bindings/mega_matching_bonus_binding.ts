import { Get, type Binding } from '@core';
import { MegaMatchingBonusController } from '@controllers/mega_matching_bonus_controller';
import { ReportRepository } from '@data/services/report_repository';

export class MegaMatchingBonusBinding implements Binding {
  dependencies(): void {
    // Each visit builds a new controller with a new repository; its history route shares it.
    Get.lazyPut(MegaMatchingBonusController, () => new MegaMatchingBonusController(new ReportRepository()));
  }
}
