/*
 * Registers the controller as a lazy factory, so nothing is built until the first lookup.
 */
import { Get, type Binding } from '@core';
import { AboutDevelopersController } from '@controllers/about_developers_controller';

export class AboutDevelopersBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AboutDevelopersController, () => new AboutDevelopersController());
  }
}
