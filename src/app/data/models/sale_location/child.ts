import { any, int, later, list, record, str, type RecordType } from '../json';

/** The fields every level of the sale locations has, in the server's order, before its `childs`. */
export const locationFields = {
  id: int(),
  type: str(),
  code: str(),
  name: str(),
  banglaName: str(),
  address: any(),
  image: str(),
  childCounts: int(),
};

// The districts list their thanas as records of this very class, which its own table cannot name.
const self: { type?: RecordType } = {};

/** A district, or a thana under it (a thana's own `childs` are not used). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the base assigns every field
export class Child extends record('Child', {
  ...locationFields,
  childs: list(later(() => self.type!)),
  parentLocation: str(),
}) {}
self.type = Child;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- gives `childs` its type
export interface Child {
  childs?: Child[];
}
