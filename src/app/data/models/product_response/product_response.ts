import { list, obj, record } from '../json';
import { Links } from './links';
import { Meta } from './meta';
import { Product } from './product';

/** The answer of the catalogue: every product under "data", with links and the paging block. */
export class ProductResponse extends record('ProductResponse', {
  data: list(Product),
  links: obj(Links),
  meta: obj(Meta),
}) {}
