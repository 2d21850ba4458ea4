import { record } from './json';
import { pagingFields } from './paging_fields';
import { Links } from './product_response/links';

/** A second paging block, with `Links` items. */
export class PaginationMeta extends record('PaginationMeta', pagingFields(Links)) {}
