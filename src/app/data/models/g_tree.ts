import { any, int, record, str } from './json';

/** The customer ID that marks an empty position of the tree. */
export const openPositionCid = -1;

/** One member of the genealogy tree, as the tree answer lists it. */
export class GTree extends record('GTree', {
  nid: int(),
  name: str(),
  centerNumber: int(),
  networkCid: int(),
  networkRank: str(),
  profileImage: str(),
  xUserNid: int(),
  yUserNid: int(),
  xEV: any(),
  yEV: any(),
  nodeType: int(),
}) {
  /** An empty position: no member, drawn as "OPEN". */
  static placeholder(): GTree {
    return new GTree({ networkCid: openPositionCid });
  }

  get isPlaceholder(): boolean {
    return this.networkCid === openPositionCid;
  }
}
