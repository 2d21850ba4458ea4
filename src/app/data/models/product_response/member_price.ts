import { any, int, obj, record } from '../json';
import { PriceType } from './price_type';
import { Unit } from './unit';

/** The member price of a product, whole taka. */
export class MemberPrice extends record('MemberPrice', {
  id: int(),
  priceType: obj(PriceType),
  unit: obj(Unit),
  price: int(),
  discountAmount: int(),
  priceNote: any(),
  isActive: int(),
}) {}
