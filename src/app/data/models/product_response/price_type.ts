import { any, int, record, str } from '../json';

/** The kind of a price. */
export class PriceType extends record('PriceType', {
  id: int(),
  name: str(),
  description: any(),
  isActive: int(),
}) {}
