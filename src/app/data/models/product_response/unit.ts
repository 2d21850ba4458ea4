import { any, int, record, str } from '../json';

/** The unit a product is sold in. */
export class Unit extends record('Unit', {
  id: int(),
  name: str(),
  displayName: str(),
  description: any(),
  isActive: int(),
}) {}
