import { observable } from 'mobx';
import type { IProductRepository } from '@data/contracts/i_product_repository';
import { Failure, isFailure } from '@data/models/failure';
import { Product } from '@data/models/product_response/product';
import { BaseController } from './base_controller';

/** The product catalogue, searched in memory, and the product of the product screen. */
export class ProductController extends BaseController {
  readonly isProductsLoading = observable.box(true);
  readonly products = observable.array<Product>([], { deep: false });
  readonly filteredProducts = observable.array<Product>([], { deep: false });
  readonly isProductLoading = observable.box(true);
  readonly selectedProduct = observable.box(new Product(), { deep: false });
  /** The gallery's search text. */
  readonly searchText = observable.box('');
  // Each product's search key, worked out once when the catalogue arrives.
  private searchKeys: string[] = [];
  // Only the answer for the product asked for last is shown.
  private productRun = 0;

  constructor(readonly repository: IProductRepository) {
    super();
  }

  override async onInit(): Promise<void> {
    await this._fetchProducts();
    super.onInit();
  }

  async _fetchProducts(): Promise<void> {
    this.isProductsLoading.set(true);
    try {
      const response = await this.repository.getAllMinimumProducts();
      if (isFailure(response)) {
        this.error('Load Products', response.message);
      } else if (response.data !== undefined && response.data.length > 0) {
        this.searchKeys = response.data.map((product) => product.toString());
        this.products.replace(response.data);
        this.search(this.searchText.get());
      }
    } catch (e) {
      this.error('Load Products', new Failure({ e }).message);
    } finally {
      this.isProductsLoading.set(false);
    }
  }

  /** Lists the products whose search key holds the text, lower-cased, in catalogue order; all for an empty text. */
  search(text: string): void {
    this.searchText.set(text);
    const wanted = text.toLowerCase();
    const keys = this.searchKeys;
    this.filteredProducts.replace(
      wanted === '' ? this.products.slice() : this.products.filter((_, i) => keys[i]?.includes(wanted)),
    );
  }

  async fetchProduct(id: number): Promise<void> {
    const run = ++this.productRun;
    this.isProductLoading.set(true);
    let answer: Product | Failure;
    try {
      answer = await this.repository.get(id);
    } catch (e) {
      answer = new Failure({ e });
    }
    if (run !== this.productRun) return;
    if (isFailure(answer)) {
      // The screen shows no product rather than the one shown before.
      this.selectedProduct.set(new Product());
      this.error('Product Show', answer.message);
    } else {
      this.selectedProduct.set(answer);
    }
    this.isProductLoading.set(false);
  }
}
