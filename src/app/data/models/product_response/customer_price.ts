import { any, int, obj, record } from '../json';
import { PriceType } from './price_type';

/** The customer price of a product, whole taka; its `unit` is kept as it came. */
export class CustomerPrice extends record('CustomerPrice', {
  id: int(),
  priceType: obj(PriceType),
  unit: any(),
  price: int(),
  discountAmount: int(),
  priceNote: any(),
  isActive: int(),
}) {}
