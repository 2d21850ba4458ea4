/*
 * Registers the controller lazily; the first lookup runs the factory, not this binding.
 */
import { Get, type Binding } from '@core';
import { SalaryController } from '@controllers/salary_controller';

export class SalaryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SalaryController, () => new SalaryController());
  }
}
