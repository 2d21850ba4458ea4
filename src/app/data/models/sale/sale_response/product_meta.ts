import { int, record, str } from '../../json';

/** The product as it was sold, in a line or a delivery. */
export class ProductMeta extends record('ProductMeta', { id: int(), name: str(), sku: str() }) {}
