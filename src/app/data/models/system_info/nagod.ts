import { int, record, str } from '../json';

/** The withdrawal limits of one mobile-money method. */
export class Nagod extends record('Nagod', { active: int(), minLimit: str(), maxLimit: str() }) {}
