import { int, record, str } from './json';

export class Referral extends record('Referral', { name: str(), networkCid: int(), networkRank: str() }) {}
