import { Get, type Binding } from '@core';
import { DashboardController } from '@controllers/dashboard_controller';
import { InvoiceController } from '@controllers/invoice_controller';
import { UserController } from '@controllers/user_controller';
import { MemberInfoRepo } from '@data/repositories/sale/member_info_repo';
import { AuthRepository } from '@data/services/auth_repository';

/**
 * The controllers the dashboard and the screens opened from it share for the session. The
 * re-creatable ones are built again at their next lookup after the dashboard route has gone.
 */
export class DashboardBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DashboardController, () => new DashboardController());
    Get.lazyPut(UserController, () => new UserController(new AuthRepository(), new MemberInfoRepo()), {
      fenix: true,
    });
    Get.lazyPut(InvoiceController, () => new InvoiceController(), { fenix: true });
  }
}
