/*
 * Registers the splash controller and the API client as lazy factories with fenix, so either can
 * be built again after a disposal.
 */
import { Get, type Binding } from '@core';
import { SplashController } from '@controllers/splash_controller';
import { ApiClient } from '@data/services/api_client';
import { AuthRepository } from '@data/services/auth_repository';

export class SplashBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SplashController, () => new SplashController(new AuthRepository()), { fenix: true });
    // The client is registered under its own class, so it is built only when something looks it
    // up.
    Get.lazyPut(ApiClient, () => new ApiClient(), { fenix: true });
  }
}
