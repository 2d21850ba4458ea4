import { int, record, str } from '../../../models/json';
import { partyText } from '../sale_vm/sale_vm';

/** The body of a transfer of held packages to another seller. */
export class IbondTransferVm extends record('IbondTransferVm', {
  memberDidFrom: int(),
  memberDid: int(),
  memberMeta: partyText(),
  invoiceBondId: int(),
  qty: int(),
  stockNotes: str(),
}) {}
