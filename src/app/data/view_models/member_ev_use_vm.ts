import { int, record, str } from '../models/json';

/**
 * The meta text of a sale group, as the servers store it: `{"name": "Gold"}`, one blank after the
 * colon. The name is written as a JSON string, so any name stays valid JSON.
 */
export function saleGroupMetaOf(name: string): string {
  return '{"name": ' + JSON.stringify(name) + '}';
}

/** The body of a conversion of points into invoices, in this key order. */
export class MemberEvUseVm extends record('MemberEvUseVm', {
  memberDid: int(),
  saleGroupId: int(),
  saleGroupMeta: str(),
  noOfCreatedInvoices: int(),
}) {}
