import { record } from '../json';
import { teamFields } from './team_fields';

/** An X team entry of a matching earning. */
export class EarnedForX extends record('EarnedForX', teamFields()) {}
