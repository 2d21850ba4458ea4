import { Get, type Binding } from '@core';
import { GTreeController } from '@controllers/g_tree_controller';

export class GTreeBinding implements Binding {
  dependencies(): void {
    // Disposed with "/g-tree", and the history of members visited with it.
    Get.lazyPut(GTreeController, () => new GTreeController());
  }
}
