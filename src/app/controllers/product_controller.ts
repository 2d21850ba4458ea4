import { observable } from 'mobx';
import type { IProductRepository } from '@data/contracts/i_product_repository';
import { Failure, isFailure } from '@data/models/failure';
import { Product } from '@data/models/product_response/product';
import { TextSearch } from '@ui/utils/text_search';
import { BaseController } from './base_controller';

/** Products searched by name, bar code, display name and SKU code, the text form of each. */
export const productSearch = (products: readonly Product[]) => new TextSearch(products, String);

/** The product catalogue, searched in memory, and the product of the product screen. */
export class ProductController extends BaseController {
  readonly isProductsLoading = observable.box(true);
  readonly products = observable.array<Product>([], { deep: false });
  /** The catalogue, ready to be searched; the gallery lists what it keeps of the search text. */
  readonly catalogue = observable.box(productSearch([]), { deep: false });
  readonly isProductLoading = observable.box(true);
  readonly selectedProduct = observable.box(new Product(), { deep: false });
  /** The gallery's search text. */
  readonly searchText = observable.box('');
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
        this.products.replace(response.data);
        this.catalogue.set(productSearch(response.data));
      }
    } catch (e) {
      this.error('Load Products', new Failure({ e }).message);
    } finally {
      this.isProductsLoading.set(false);
    }
  }

  search(text: string): void {
    this.searchText.set(text);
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
