/*
 * Reads a nested record of three plain fields from JSON, for User.
 */
import { int, record, str } from './json';

export class Sponsor extends record('Sponsor', { name: str(), networkCid: int(), networkRank: str() }) {}
