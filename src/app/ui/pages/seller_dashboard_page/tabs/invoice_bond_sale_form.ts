import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { InvoiceBond } from '@data/models/sale/invoice_bond_response/invoice_bond';
import { InvoiceBondSaleDetailVm } from '@data/view_models/sale/invoice_bond_sale/invoice_bond_sale_detail_vm';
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
