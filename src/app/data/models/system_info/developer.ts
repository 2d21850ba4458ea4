/*
 * A small JSON record of two texts, listed inside DeveloperInfo.
 */
import { record, str } from '../json';

export class Developer extends record('Developer', { name: str(), post: str() }) {}
