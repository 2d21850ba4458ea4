import { record } from '../json';
import { teamFields } from './team_fields';

/** A Y team entry of a matching earning. */
export class EarnedForY extends record('EarnedForY', teamFields()) {}
