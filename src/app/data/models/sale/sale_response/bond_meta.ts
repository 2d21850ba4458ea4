import { int, record, str } from '../../json';

/** An invoice bond (a package): its id, name and the value of one bond in whole taka. */
export class BondMeta extends record('BondMeta', { id: int(), name: str(), value: int() }) {}
