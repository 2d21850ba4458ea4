import { any, int, record, str } from '../json';

/** The category of a product. */
export class Category extends record('Category', {
  id: int(),
  parent: any(),
  name: str(),
  displayName: str(),
  code: str(),
  displayOrder: int(),
  image: str(),
  description: any(),
  isActive: int(),
}) {}
