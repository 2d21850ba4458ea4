import { Get, type Binding } from '@core';
import { IntroducingBonusController } from '@controllers/introducing_bonus_controller';
import { ReportRepository } from '@data/services/report_repository';

export class IntroducingBonusBinding implements Binding {
  dependencies(): void {
    // Each visit builds a new controller with a new repository; its history route shares it.
    Get.lazyPut(IntroducingBonusController, () => new IntroducingBonusController(new ReportRepository()));
  }
}
