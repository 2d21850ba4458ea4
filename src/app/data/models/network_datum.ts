import { any, record } from './json';
import { networkFields } from './network';

/** One customer ID of the distributor. */
export class NetworkDatum extends record('NetworkDatum', { ...networkFields, xEv: any(), yEv: any() }) {}
