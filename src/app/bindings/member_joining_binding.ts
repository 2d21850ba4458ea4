import { Get, type Binding } from '@core';
import { MemberJoiningController } from '@controllers/member_joining_controller';

/** The one controller of the whole registration; it goes with "/new-distributor". */
export class MemberJoiningBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MemberJoiningController, () => new MemberJoiningController());
  }
}
