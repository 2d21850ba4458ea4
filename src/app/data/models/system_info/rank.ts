/*
 * One entry of the ranks in SystemInfo; isActive is an int, not a boolean.
 */
import { int, record, str } from '../json';

export class Rank extends record('Rank', {
  id: int(),
  name: str(),
  displayName: str(),
  colorString: str(),
  isActive: int(),
}) {}
