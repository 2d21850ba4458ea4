import { int, record } from '../models/json';

/** One invoice of a sale: the buyer's customer ID (one, though the key is plural) and the invoice. */
export class InvoiceSellItemVm extends record('InvoiceSellItemVm', {
  soldToMembersCids: int({ key: 'sold_to_members_cids' }),
  soldInvoicesIds: int({ key: 'sold_invoices_ids' }),
}) {}
