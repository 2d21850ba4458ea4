/*
 * Declares two product reads: the minimum products come wrapped in their response record, a single
 * product by ID comes bare.
 */
import type { Result } from '../models/failure';
import type { Product } from '../models/product_response/product';
import type { ProductResponse } from '../models/product_response/product_response';
import { IRepository } from './i_repository';

export abstract class IProductRepository extends IRepository {
  abstract getAllMinimumProducts(): Promise<Result<ProductResponse>>;
  abstract get(id: number): Promise<Result<Product>>;
}
