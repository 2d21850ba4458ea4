/*
 * Registers the product controller lazily, with a product repository created for it at its first
 * lookup.
 */
import { Get, type Binding } from '@core';
import { ProductController } from '@controllers/product_controller';
import { ProductRepository } from '@data/services/product_repository';

export class ProductBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProductController, () => new ProductController(new ProductRepository()));
  }
}
