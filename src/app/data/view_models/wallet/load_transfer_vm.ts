import { int, record, str } from '../../models/json';

/** The body of a load transfer: the receiver's customer ID as the search answered it, whole taka, a note. */
export class LoadTransferVM extends record('LoadTransferVM', {
  cid_to_transfer: int(),
  transfer_amount: int(),
  transfer_note: str({ default: '' }),
}) {}
