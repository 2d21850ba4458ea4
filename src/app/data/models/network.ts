import { any, int, record, str } from './json';

/** The fields of a customer ID; `NetworkDatum` adds its EV counts. */
export const networkFields = {
  networkId: int(),
  cid: int(),
  position: any(),
  totalMatching: int(),
  centerEv: int(),
  centerRank: str(),
};

/** A customer ID as the password update answers it. */
export class Network extends record('Network', networkFields) {}
