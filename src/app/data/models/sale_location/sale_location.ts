import { list, record } from '../json';
import { Child, locationFields } from './child';

/** A division of the sale locations, with its districts and their thanas. */
export class SaleLocation extends record('SaleLocation', { ...locationFields, childs: list(Child) }) {}
