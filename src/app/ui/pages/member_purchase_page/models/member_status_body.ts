/*
 * Turns a member's choice of status into the body for the update request. The status serves as the
 * note's text and also selects the key the note is filed under.
 */
import { NotesMetaVm } from '@data/view_models/sale/notes_meta_vm';
import { SaleStatusVm } from '@data/view_models/sale/sale_status_vm';
import type { InvoiceBondVm } from '@data/view_models/sale/sale_vm/invoice_bond_vm';

export type MemberStatus = 'Cancelled' | 'Request for Edit' | 'Confirmed';

/**
 * Typed by `MemberStatus`, so a status added there does not compile until it has a note key here.
 */
const notes: Record<MemberStatus, string> = {
  Cancelled: 'cancelNote',
  'Request for Edit': 'editNote',
  Confirmed: 'confirmNote',
};

/** The body of a member's status change; a confirmation carries its payment split and packages. */
export function memberStatusBody(
  status: MemberStatus,
  payment?: { cash: number; load: number; invoice: number; bonds?: InvoiceBondVm[] },
): SaleStatusVm {
  // Amounts become texts, 400 turning into "400". Without a payment both payment fields stay
  // undefined.
  return new SaleStatusVm({
    status,
    notesMeta: new NotesMetaVm({ noteKey: notes[status], note: status }),
    paymentMeta:
      payment === undefined
        ? undefined
        : { cash: String(payment.cash), load: String(payment.load), invoice: String(payment.invoice) },
    invoiceBonds: payment?.bonds,
  });
}
