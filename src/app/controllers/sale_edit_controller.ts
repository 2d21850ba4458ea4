import { observable, runInAction } from 'mobx';
import { debugLog } from '@core';
import { Failure, isFailure, type Result } from '@data/models/failure';
import { CustomerPrice } from '@data/models/product_response/customer_price';
import { MemberPrice } from '@data/models/product_response/member_price';
import { Product } from '@data/models/product_response/product';
import { Sale } from '@data/models/sale/sale_response/sale';
import type { SaleDetail } from '@data/models/sale/sale_response/sale_detail';
import type { SaleRepo } from '@data/repositories/sale/sale_repo';
import { errorMessage } from '@data/services/error_text';
import type { ProductRepository } from '@data/services/product_repository';
import { NotesMetaVm } from '@data/view_models/sale/notes_meta_vm';
import { SaleDetailEditVm } from '@data/view_models/sale/sale_update/sale_detail_edit_vm';
import { SaleEditVm } from '@data/view_models/sale/sale_update/sale_edit_vm';
import { BaseController } from './base_controller';
import { fetchLoadBalance } from './load_balance';
import { unitEv } from './new_sale_controller';

const isPrice = (price: number | undefined) => price !== undefined && price >= 0;

/** Whether a product carries all a line needs: its id, member price, customer price and EV. */
export function isPriced(product: Product): boolean {
  return (
    product.id !== undefined &&
    isPrice(product.memberPrice?.price) &&
    isPrice(product.customerPrice?.price) &&
    unitEv(product) !== undefined
  );
}

/** A sale line whose product the catalogue lacks, as a cart line at the line's own unit price. */
function keptLine(line: SaleDetail): Product {
  const price = line.unitPrice;
  return new Product({
    id: line.productMeta?.id,
    name: line.productMeta?.name,
    skuCode: line.productMeta?.sku,
    memberPrice: new MemberPrice({ price }),
    customerPrice: new CustomerPrice({ price }),
    ev: line.point === undefined ? undefined : String(line.point),
    quantity: line.qty ?? 0,
    saleDetailId: line.id,
  });
}

/** EV sums of decimal texts, without the binary fractions a float sum picks up. */
const roundEv = (value: number) => Math.round(value * 1e6) / 1e6;

/** The most a cart line holds: what its five-digit field can show. */
const kMaxQuantity = 99_999;

/**
 * The edit of a sale a member asked to change: the cart built from the sale's lines over the whole
 * catalogue, the totals at member prices, the discount and the update. Built anew for each edit.
 */
export class SaleEditController extends BaseController {
  sale = new Sale();
  readonly isBalanceLoading = observable.box(false);
  readonly currentBalance = observable.box('0');
  readonly isProductsLoading = observable.box(false);
  readonly products = observable.array<Product>([], { deep: false });
  readonly cartProducts = observable.array<Product>([], { deep: false });
  readonly totalItems = observable.box(0);
  readonly totalPrice = observable.box(0);
  readonly totalEv = observable.box(0);
  readonly discount = observable.box(0);
  readonly netTotal = observable.box(0);
  readonly isDiscountInvalid = observable.box(false);
  /** On while an update is sent, so that a second Confirm sends nothing. */
  readonly isSubmitting = observable.box(false);
  /** The lines kept as the sale holds them, since the catalogue lacks their products: shown, never changed. */
  private readonly keptLines = new Set<Product>();

  constructor(
    readonly productRepository: ProductRepository,
    readonly saleRepo: SaleRepo,
  ) {
    super();
  }

  override async onInit(): Promise<void> {
    void this._loadCurrentBalance();
    await this._fetchProducts();
    this.calculateSummary();
    super.onInit();
  }

  isReadOnly(product: Product): boolean {
    return this.keptLines.has(product);
  }

  async _loadCurrentBalance(): Promise<void> {
    this.isBalanceLoading.set(true);
    const did = this.distributorId;
    const result =
      did === undefined
        ? new Failure({ message: 'No distributor is signed in.' })
        : await fetchLoadBalance(this.apiClient, did, 'DEV:: SaleEditController:: @_loadCurrentBalance => ');
    runInAction(() => {
      if (isFailure(result)) this.error('Balance Loading', result.message);
      else this.currentBalance.set(result);
      this.isBalanceLoading.set(false);
    });
  }

  /**
   * The catalogue in answer order, and the cart: the sale's lines in catalogue order, each on its
   * product; lines whose product the catalogue lacks (or holds without a price) follow, read-only.
   */
  async _fetchProducts(): Promise<void> {
    runInAction(() => {
      this.isProductsLoading.set(true);
      this.products.clear();
    });
    try {
      const result = await this.productRepository.getAllMinimumProducts();
      if (isFailure(result)) {
        this.error('Sale Products', result.message);
        return;
      }
      const catalogue = result.data ?? [];
      const lines = this.sale.saleDetail ?? [];
      const placed = new Set<SaleDetail>();
      const cart: Product[] = [];
      for (const product of catalogue) {
        if (!isPriced(product)) continue;
        for (const line of lines) {
          if (line.productMeta?.id !== product.id) continue;
          // A second line of the same product gets a cart line of its own.
          const cartLine = cart.includes(product) ? Product.fromJson(product.toJson()) : product;
          cartLine.saleDetailId = line.id;
          cartLine.quantity = line.qty ?? 0;
          cart.push(cartLine);
          placed.add(line);
        }
      }
      for (const line of lines) {
        if (placed.has(line)) continue;
        const kept = keptLine(line);
        this.keptLines.add(kept);
        cart.push(kept);
      }
      runInAction(() => {
        this.products.replace(catalogue);
        this.cartProducts.replace(cart);
      });
    } catch (e) {
      debugLog(`DEV:: SaleEditController:: @_fetchProducts ${errorMessage(e)}`);
    } finally {
      this.isProductsLoading.set(false);
    }
  }

  /**
   * A product picked from the search: one more of a line it already has, else a new line of 1.
   * A product without a price or EV is refused; a kept line is not changed.
   */
  addProduct(product: Product): void {
    if (!isPriced(product)) {
      this.error('Add Product', 'This product has no price or EV.');
      return;
    }
    const line = this.cartProducts.find((p) => p.id === product.id && !this.isReadOnly(p));
    if (line !== undefined) {
      line.quantity = Math.min(line.quantity + 1, kMaxQuantity);
    } else {
      product.quantity = 1;
      product.saleDetailId = undefined;
      this.cartProducts.push(product);
    }
    this.calculateSummary();
  }

  /** "+" on a line; a kept line does not change. */
  increment(product: Product): void {
    if (this.isReadOnly(product)) return;
    product.quantity = Math.min(product.quantity + 1, kMaxQuantity);
    this.calculateSummary();
  }

  /** "−" on a line, never below 0; an added line at 0 leaves the cart. */
  decrement(product: Product): void {
    if (this.isReadOnly(product)) return;
    product.quantity = Math.max(product.quantity - 1, 0);
    this.calculateSummary();
  }

  /** The quantity field's text (digits only): empty or 0 is 0. */
  setQuantity(product: Product, text: string): void {
    if (this.isReadOnly(product)) return;
    product.quantity = /^[0-9]+$/.test(text) ? Math.min(Number(text), kMaxQuantity) : 0;
    this.calculateSummary();
  }

  /** Drops added lines at 0, then the totals at member prices; a discount above the total goes back to 0. */
  calculateSummary(): void {
    runInAction(() => {
      const gone = this.cartProducts.filter((p) => p.saleDetailId === undefined && p.quantity === 0);
      for (const product of gone) this.cartProducts.remove(product);
      let items = 0;
      let ev = 0;
      let price = 0;
      for (const product of this.cartProducts) {
        items += product.quantity;
        ev += (unitEv(product) ?? 0) * product.quantity;
        price += (product.memberPrice?.price ?? 0) * product.quantity;
      }
      this.totalItems.set(items);
      this.totalEv.set(roundEv(ev));
      this.totalPrice.set(price);
      if (price < this.discount.get()) this.discount.set(0);
      this.netTotal.set(price - this.discount.get());
    });
  }

  /**
   * A change or submission of the DISCOUNT entry (digits only). Gives the text the entry then
   * shows: "0" for an empty entry or 0, else what was typed. A discount above the total is capped
   * at the total and blocks Confirm until the next entry.
   */
  onDiscountChanged(text: string, submitted: boolean): string {
    this.isDiscountInvalid.set(false);
    const value = /^[0-9]+$/.test(text) ? Number(text) : 0;
    let shown = text;
    if (value === 0) {
      this.discount.set(0);
      shown = '0';
    } else if (value > this.totalPrice.get()) {
      this.discount.set(this.totalPrice.get());
      this.isDiscountInvalid.set(true);
      this.error(
        'Discount too High!',
        submitted
          ? "Discount can't be larger than Total Price,"
          : "Discount can't be larger than Total Price.",
      );
    } else {
      this.discount.set(value);
    }
    this.calculateSummary();
    return shown;
  }

  /** The update of the sale: every cart line in cart order, the note and the discount. */
  editBody(note: string): SaleEditVm {
    return new SaleEditVm({
      id: this.sale.id,
      notesMeta: new NotesMetaVm({ noteKey: 'saleNote', note }),
      saleDiscount: this.discount.get(),
      saleDetails: this.cartProducts.map(
        (product) =>
          new SaleDetailEditVm({
            id: product.saleDetailId,
            productId: product.id,
            productMeta: { name: product.name, sku: product.skuCode },
            qty: product.quantity,
            point: unitEv(product),
            memberPrice: product.memberPrice?.price,
            customerPrice: product.customerPrice?.price,
          }),
      ),
    });
  }

  /** True when the server took the update, the cart then emptied; else the failure, the cart kept. */
  async editSale(body: SaleEditVm): Promise<Result<true>> {
    try {
      const result = await this.saleRepo.update(body);
      if (isFailure(result)) return result;
      this.cartProducts.clear();
      this.calculateSummary();
      return true;
    } catch (e) {
      debugLog(`DEV:: SaleEditController:: @editSale => ${errorMessage(e)}`);
      return new Failure({ e });
    }
  }
}
