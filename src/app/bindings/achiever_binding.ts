import { Get, type Binding } from '@core';
import { AchieverController } from '@controllers/achiever_controller';
import { AchieverRepo } from '@data/repositories/achiever_repo';
import { SystemInfoRepo } from '@data/repositories/system_info_repo';

export class AchieverBinding implements Binding {
  dependencies(): void {
    // "/ranks" builds it; "/achievers" runs this too and finds it registered, so the ranks stay.
    Get.lazyPut(AchieverController, () => new AchieverController(new SystemInfoRepo(), new AchieverRepo()));
  }
}
