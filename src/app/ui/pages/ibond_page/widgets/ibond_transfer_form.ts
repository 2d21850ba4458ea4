/*
 * Checks the quantity of a transfer and builds the request from the dialog's input. The sender's
 * id comes from local storage, the receiver from the controller's search result, and the package
 * id from the held balance.
 */
import { Get } from '@core';
import type { IBondController } from '@controllers/i_bond_controller';
import type { InvoiceBondBalance } from '@data/models/sale/member_info/invoice_bond_balance';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { IbondTransferVm } from '@data/view_models/sale/ibond_transfer/ibond_transfer_vm';
import { parseDigits } from '@ui/utils/number_field';

/** The Quantity rule of a transfer: from 1 up to what is held. */
export function validateTransferQuantity(text: string, balanceQty: number | undefined): string | undefined {
  // With 5 held, "0" and text that does not parse get the minimum message, "5" passes and "6"
  // gives "Maximum quantity is 5." An undefined balance counts as 0, so no quantity passes.
  const value = parseDigits(text);
  if (value === undefined || value === 0) return 'Minimum 1 quantity is required.';
  if (value > (balanceQty ?? 0)) return `Maximum quantity is ${balanceQty ?? 0}.`;
  return undefined;
}

/** The transfer's note: what was typed, else the fixed "Note". */
export const stockNotesOf = (typed: string) => (typed.trim() === '' ? 'Note' : typed);

export function transferBody(
  controller: IBondController,
  bondBalance: InvoiceBondBalance,
  qty: number,
  note: string,
): IbondTransferVm {
  // Takes the search result as it stands; the caller must have made sure that a member was found.
  const receiver = controller.searchResult.get();
  return new IbondTransferVm({
    memberDidFrom: Get.find(LocalStorageHelper).getDistributorId(),
    memberDid: receiver.distributorId,
    memberMeta: {
      name: receiver.name,
      customerId: receiver.cid === undefined ? undefined : String(receiver.cid),
    },
    invoiceBondId: bondBalance.bondMeta?.id,
    qty,
    stockNotes: stockNotesOf(note),
  });
}
