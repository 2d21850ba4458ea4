import { any, int, list, record, str } from '../json';
import { Child } from './child';

/** A division of the sale locations, with its districts and their thanas. */
export class SaleLocation extends record('SaleLocation', {
  id: int(),
  type: str(),
  code: str(),
  name: str(),
  banglaName: str(),
  address: any(),
  image: str(),
  childCounts: int(),
  childs: list(Child),
}) {}
