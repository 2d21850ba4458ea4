import { list, obj, record } from '../json';
import { Links } from '../product_response/links';
import { Meta } from '../product_response/meta';
import { IBondIn } from './i_bond_in';

/** The answer of the stock-received list; only `data` is used. */
export class IBondInResponse extends record(
  'IBondInResponse',
  { data: list(IBondIn), links: obj(Links), meta: obj(Meta) },
  { keepNested: true },
) {}
