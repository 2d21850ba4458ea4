import { list, obj, record } from '../json';
import { Links } from '../product_response/links';
import { Meta } from '../product_response/meta';
import { Sale } from './sale_response/sale';

/** The answer of a sale list: one page of sales with its links and paging block. */
export class SaleResponse extends record(
  'SaleResponse',
  { data: list(Sale), links: obj(Links), meta: obj(Meta) },
  { keepNested: true },
) {}
