import { Get, type Binding } from '@core';
import { PasswordRecoveryController } from '@controllers/password_recovery_controller';

export class PasswordRecoveryBinding implements Binding {
  dependencies(): void {
    // Step 2 has no binding: it uses this registration while step 1 stays below it.
    Get.lazyPut(PasswordRecoveryController, () => new PasswordRecoveryController());
  }
}
