import { record } from '../json';
import { pagingFields } from '../paging_fields';
import { Link } from './link';

/** The paging block of list answers (not the token block of the same name). */
export class Meta extends record('Meta', pagingFields(Link)) {}
