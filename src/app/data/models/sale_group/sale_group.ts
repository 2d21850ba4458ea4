import { int, record, str } from '../json';

/** A named sale group; its id is sent as "sale_group_id". */
export class SaleGroup extends record('SaleGroup', { id: int(), name: str() }) {}
