import { productsApiBase } from '../constants/settings';
import type { IProductRepository } from '../contracts/i_product_repository';
import type { Result } from '../models/failure';
import { Product } from '../models/product_response/product';
import { ProductResponse } from '../models/product_response/product_response';
import { Repository } from './repository';

/**
 * The catalogue on the products server, reached through the shared main client with its default
 * headers (bearer token included), at absolute addresses.
 */
export class ProductRepository extends Repository implements IProductRepository {
  /** The products server's API address; tests point it at their own sandbox. */
  static baseUrl = productsApiBase;

  /** The whole catalogue in one request, without paging. */
  getAllMinimumProducts(): Promise<Result<ProductResponse>> {
    return this.send({
      request: { url: `${ProductRepository.baseUrl}/products?record_detail=minimum` },
      read: (body) => ProductResponse.fromJson(body),
      failure: 'Something went wrong...',
      debug: 'DEV:: ProductRepository: @getAllMinimumProducts => ',
    });
  }

  /** One product, read from the top level of the answer. */
  get(id: number): Promise<Result<Product>> {
    return this.send({
      request: { url: `${ProductRepository.baseUrl}/products/${id}` },
      read: (body) => Product.fromJson(body),
      failure: 'Product Show Failed.',
      debug: 'DEV:: ProductRepository: @get => ',
    });
  }
}
