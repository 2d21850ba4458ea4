import { any, record, str } from '../json';

/** The navigation addresses of a paged answer. */
export class Links extends record('Links', { first: str(), last: str(), prev: any(), next: str() }) {}
