import { list, obj, record } from '../json';
import { Links } from '../product_response/links';
import { Meta } from '../product_response/meta';
import { IBondOut } from './i_bond_out';

/** The answer of the packages-used list; only `data` is used. */
export class IBondOutResponse extends record(
  'IBondOutResponse',
  { data: list(IBondOut), links: obj(Links), meta: obj(Meta) },
  { keepNested: true },
) {}
