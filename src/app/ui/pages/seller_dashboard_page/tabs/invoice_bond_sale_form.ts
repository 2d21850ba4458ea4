import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Get } from '@core';
import type { InvoiceBondController } from '@controllers/invoice_bond_controller';
import type { InvoiceBond } from '@data/models/sale/invoice_bond_response/invoice_bond';
import { LocalStorageHelper } from '@data/services/local_storage_helper';
import { NotesMetaVm } from '@data/view_models/sale/notes_meta_vm';
import { InvoiceBondSaleDetailVm } from '@data/view_models/sale/invoice_bond_sale/invoice_bond_sale_detail_vm';
import { InvoiceBondSaleVm } from '@data/view_models/sale/invoice_bond_sale/invoice_bond_sale_vm';
import { parseDigits } from '@ui/utils/number_field';

/** Points carried by one package unit. */
export const kPointsPerPackage = 50;

/** The Quantity rule of the package screens: a whole number above 0. */
export function _onValidateInput(text: string): string | undefined {
  const value = parseDigits(text);
  return value === undefined || value <= 0 ? 'Quantity is Required.' : undefined;
}

/**
 * The packages listed for one sale and their totals. The listed records are the controller's own:
 * a quantity chosen here is the package's quantity everywhere.
 */
export class InvoiceBondSaleForm {
  selectedBonds: InvoiceBond[] = [];
  payable = 0;
  points = 0;

  constructor() {
    makeObservable(this, {
      selectedBonds: observableShallow,
      payable: observable,
      points: observable,
      add: action,
      remove: action,
      clear: action,
      _calculateSummary: action,
    });
  }

  /** Lists the package with the quantity, once: a package added again moves last with the new quantity. */
  add(bond: InvoiceBond, quantity: number): void {
    this.selectedBonds = this.selectedBonds.filter((listed) => listed.id !== bond.id);
    bond.quantity = quantity;
    this.selectedBonds.push(bond);
    this._calculateSummary();
  }

  remove(index: number): void {
    this.selectedBonds.splice(index, 1);
    this._calculateSummary();
  }

  clear(): void {
    this.selectedBonds = [];
    this._calculateSummary();
  }

  /** PAYABLE: value × quantity; POINTS: 50 a unit. A package without a value or quantity adds 0. */
  _calculateSummary(): void {
    let payable = 0;
    let points = 0;
    for (const bond of this.selectedBonds) {
      const quantity = bond.quantity ?? 0;
      payable += (bond.bondValue ?? 0) * quantity;
      points += quantity * kPointsPerPackage;
    }
    this.payable = payable;
    this.points = points;
  }

  /** The sale's lines, in list order. */
  lines(): InvoiceBondSaleDetailVm[] {
    return this.selectedBonds.map(
      (bond) =>
        new InvoiceBondSaleDetailVm({
          invoiceBondId: bond.id,
          qty: bond.quantity,
          point: kPointsPerPackage,
          memberPrice: bond.bondValue,
        }),
    );
  }
}

/** The note sent with the sale: what was typed, else the fixed "Invoice Bond". */
export function saleNoteOf(typed: string): string {
  return typed.trim() === '' ? 'Invoice Bond' : typed;
}

/** The sale's body from the stored account, the member found and the listed packages. */
export function invoiceBondSaleBody(
  controller: InvoiceBondController,
  form: InvoiceBondSaleForm,
  note: string,
): InvoiceBondSaleVm {
  const user = Get.find(LocalStorageHelper).getUser();
  const member = controller.searchResult.get();
  const cid = user?.primaryCid;
  return new InvoiceBondSaleVm({
    saleType: 4,
    soldBy: controller.distributorId,
    sellerMeta: { name: user?.name, customerId: cid === undefined ? undefined : String(cid) },
    memberDid: member.distributorId,
    memberMeta: { name: member.name, customerId: member.cid === undefined ? undefined : String(member.cid) },
    notesMeta: new NotesMetaVm({ noteKey: 'saleNote', note: saleNoteOf(note) }),
    saleAmount: form.payable,
    salePoints: form.points,
    saleDiscount: 0,
    saleDetails: form.lines(),
  });
}
