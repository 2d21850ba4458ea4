import { Get, type Binding } from '@core';
import { ClubIncomeController } from '@controllers/club_income_controller';

export class ClubIncomeBinding implements Binding {
  dependencies(): void {
    // Disposed with "/club-income"; its history route shares it.
    Get.lazyPut(ClubIncomeController, () => new ClubIncomeController());
  }
}
