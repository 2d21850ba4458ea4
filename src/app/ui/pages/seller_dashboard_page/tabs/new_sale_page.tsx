import { IonInput } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { computed, runInAction } from 'mobx';
import { useDeferredValue, useMemo, useReducer, useState } from 'react';
import { nav } from '@core';
import { useController } from '@core/react';
import { NewSaleController } from '@controllers/new_sale_controller';
import { productSearch } from '@controllers/product_controller';
import { kColorPrimary } from '@data/constants/app_color';
import { kInputDecoration } from '@data/constants/app_input';
import type { Product } from '@data/models/product_response/product';
import { SearchResult } from '@data/models/search_result';
import type { SaleVm } from '@data/view_models/sale/sale_vm/sale_vm';
import type { RouteProps } from '@routes/lazy_page';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppDialog } from '@ui/global_widgets/app_dialog';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { ConfirmationDialog } from '@ui/pages/member_purchase_page/widgets/confirmation_dialog';
import { clearFocusOnTapOutside, clearScopeFocus, inStep } from '@ui/utils/keyboard';
import { kQuantityDigits, parseDigits } from '@ui/utils/number_field';
import type { TextSearch } from '@ui/utils/text_search';
import { type AdjustPayment, saleBody, saleFacts } from '../models/new_sale_body';
import { MemberSaleConfirmDialog } from '../widgets/member_sale_confirm_dialog';
import { NonMemberSaleConfirmDialog } from '../widgets/non_member_sale_confirm_dialog';
import { PurchaseOrderDialog } from '../widgets/purchase_order_dialog';
import { SellerAdjustInvoicePage } from './seller_adjust_invoice_page';
import { CartSummary } from '../widgets/cart_summary';
import { NewSaleCartItem } from '../widgets/new_sale_cart_item';
import { SearchSuggestionItem } from '../widgets/search_suggestion_item';
import styles from './new_sale_page.module.css';

/** The most a cart line holds: what its five-digit field can show. */
const kMaxQuantity = 10 ** kQuantityDigits - 1;
const minimumQuantity = 'Minimum quantity should be 1';

/** The products suggested for a search text: those whose search key holds it; none for an empty text. */
export function suggestionsFor(catalogue: TextSearch<Product>, text: string): Product[] {
  return text === '' ? [] : catalogue.matching(text);
}

/** A body handed to the store: the confirm buttons go inactive until it answers. */
function store(controller: NewSaleController, body: SaleVm): Promise<void> {
  controller.isSubmitting.set(true);
  return controller.createSale(body);
}

const exactly = (controller: NewSaleController, p: AdjustPayment) =>
  p.loadDeposit + p.cashDeposit + p.totalBondPrice === controller.netTotal.get();

/**
 * The note typed in a dialog over the adjustment page. The dialog goes before the sale is sent, so a
 * refused sale would lose it; the next dialog over the same page starts with it.
 */
interface KeptNote {
  note: string;
}

function showMemberSaleDialog(onConfirm: (note: string) => void, initialNote = ''): Promise<unknown> {
  return nav.showDialog(
    (handle) => <MemberSaleConfirmDialog handle={handle} onConfirm={onConfirm} initialNote={initialNote} />,
    { barrierDismissible: false },
  ).result;
}

function showPurchaseOrderDialog(
  controller: NewSaleController,
  title: string,
  load: number,
  bond: number,
  onConfirm: (note: string) => void,
  initialNote = '',
): Promise<unknown> {
  return nav.showDialog(
    (handle) => (
      <PurchaseOrderDialog
        handle={handle}
        title={title}
        load={load}
        bond={bond}
        onConfirm={onConfirm}
        isSubmitting={controller.isSubmitting}
        initialNote={initialNote}
      />
    ),
    { barrierDismissible: false },
  ).result;
}

/** The confirm of a dialog over the adjustment page: the dialog goes first, the stored sale then closes the page. */
function confirmOverAdjustment(
  controller: NewSaleController,
  kept: KeptNote,
  note: string,
  build: (note: string) => SaleVm,
): void {
  if (controller.isSubmitting.get()) return;
  kept.note = note;
  nav.pop();
  void store(controller, build(note));
}

/** The confirm of a new kind's dialog: the load must cover the net total, which it pays whole. */
function createPaidByLoad(
  controller: NewSaleController,
  kind: 'memberSaleNew' | 'purchaseOrderNew',
  title: string,
  note: string,
): void {
  if (controller.isSubmitting.get()) return;
  if (controller.balanceAmount < controller.netTotal.get()) {
    controller.error(title, 'Insufficient load balance.');
    return;
  }
  void store(controller, saleBody(kind, saleFacts(controller), note));
}

export const _createMemberSaleNew = (controller: NewSaleController, note: string) =>
  createPaidByLoad(controller, 'memberSaleNew', 'Member Sale (New)', note);

export const _createNewPo = (controller: NewSaleController, note: string) =>
  createPaidByLoad(controller, 'purchaseOrderNew', 'Purchase Order (New)', note);

// The adjustment page's confirm actions. A second tap of Confirm before the dialog shows opens no second one.

export async function _createMemberAdjustSale(
  controller: NewSaleController,
  p: AdjustPayment,
  kept: KeptNote = { note: '' },
): Promise<void> {
  if (nav.isDialogOpen) return;
  if (p.bons.length === 0) return controller.error('Adjust Packages', 'Please adjust packages.');
  if (!exactly(controller, p)) return controller.error('Member Adjust Sale', 'Please pay exact amount.');
  if (controller.balanceAmount < p.loadDeposit) {
    return controller.error('Member Sale', 'Insufficient load balance.');
  }
  await showMemberSaleDialog(
    (note) =>
      confirmOverAdjustment(controller, kept, note, (n) =>
        saleBody('memberSaleAdjust', saleFacts(controller), n, p),
      ),
    kept.note,
  );
}

export async function _confirmAdjustPurchaseOrder(
  controller: NewSaleController,
  p: AdjustPayment,
  kept: KeptNote = { note: '' },
): Promise<void> {
  if (nav.isDialogOpen) return;
  if (p.bons.length === 0) return controller.error('Adjust Package', 'Please adjust package.');
  if (controller.balanceAmount < p.loadDeposit)
    return controller.error('Purchase Order', 'Insufficient Load.');
  if (!exactly(controller, p)) return controller.error('Purchase Order', 'Please pay exact amount.');
  await showPurchaseOrderDialog(
    controller,
    'Purchase Order (Adjust)',
    p.loadDeposit,
    p.totalBondPrice,
    (note) =>
      confirmOverAdjustment(controller, kept, note, (n) =>
        saleBody('purchaseOrderAdjust', saleFacts(controller), n, p),
      ),
    kept.note,
  );
}

/** A self use needs no package: with none listed it is paid by load alone. */
export async function _createSelfUseSale(
  controller: NewSaleController,
  p: AdjustPayment,
  kept: KeptNote = { note: '' },
): Promise<void> {
  if (nav.isDialogOpen) return;
  if (controller.balanceAmount < p.loadDeposit) return controller.error('Self Use', 'Insufficient Load.');
  if (!exactly(controller, p)) return controller.error('Self Use', 'Please pay exact amount.');
  await showPurchaseOrderDialog(
    controller,
    'Self Use',
    p.loadDeposit,
    p.totalBondPrice,
    (note) =>
      confirmOverAdjustment(controller, kept, note, (n) => saleBody('selfUse', saleFacts(controller), n, p)),
    kept.note,
  );
}

/** The adjust kinds: the seller's packages are read again, then the adjustment page opens over this screen. */
async function adjustmentStep(
  controller: NewSaleController,
  onConfirm: (controller: NewSaleController, p: AdjustPayment, kept: KeptNote) => Promise<void>,
): Promise<void> {
  const from = nav.topEntry;
  controller.isSubmitting.set(true);
  try {
    await controller.fetchMemberInfo();
  } finally {
    controller.isSubmitting.set(false);
  }
  // The seller left the screen meanwhile: the page would open over another.
  if (nav.topEntry !== from) return;
  const kept: KeptNote = { note: '' };
  await nav.to(
    <SellerAdjustInvoicePage
      invoiceBondBalances={controller.invoiceBondBalances.slice()}
      balance={controller.balanceAmount}
      isSubmitting={controller.isSubmitting}
      onConfirm={(p) => void onConfirm(controller, p, kept)}
      payable={controller.netTotal.get()}
      points={controller.totalEv.get()}
    />,
    { name: '/SellerAdjustInvoicePage' },
  );
}

/**
 * Next: the discount and the found member start again, then the step of the kind chosen on the
 * dashboard (which leaves exactly one set) opens.
 */
export async function _onTapNext(controller: NewSaleController): Promise<void> {
  if (controller.isSubmitting.get()) return;
  runInAction(() => {
    controller.discount.set(0);
    controller.netTotal.set(0);
  });
  controller.calculateNetTotal();
  runInAction(() => {
    controller.isSearching.set(false);
    controller.isMemberFound.set(false);
    controller.searchResult.set(new SearchResult());
  });
  const steps: [boolean, () => Promise<unknown>][] = [
    [
      controller.isMemberSaleNew.get(),
      () => showMemberSaleDialog((note) => _createMemberSaleNew(controller, note)),
    ],
    [controller.isMemberSaleAdjust.get(), () => adjustmentStep(controller, _createMemberAdjustSale)],
    [
      controller.isCustomerSale.get(),
      () => nav.showDialog((handle) => <NonMemberSaleConfirmDialog handle={handle} />).result,
    ],
    [controller.isSelfUse.get(), () => adjustmentStep(controller, _createSelfUseSale)],
    [
      controller.isPurchaseOrderNew.get(),
      () =>
        showPurchaseOrderDialog(controller, 'Purchase Order (New)', controller.netTotal.get(), 0, (note) =>
          _createNewPo(controller, note),
        ),
    ],
    [controller.isPurchaseOrderAdjust.get(), () => adjustmentStep(controller, _confirmAdjustPurchaseOrder)],
  ];
  await steps.find(([chosen]) => chosen)?.[1]();
}

/**
 * The product search with its suggestions below it. It keeps the search text itself, so a keystroke
 * redraws the field and its suggestions, not the cart and the summary.
 */
export const ProductSearchField = observer(function ProductSearchField({
  controller,
  onChoose,
  listHeight = 200,
}: {
  controller: Pick<NewSaleController, 'products' | 'isProductsLoading'>;
  onChoose: (product: Product) => void;
  listHeight?: number;
}) {
  const [query, setQuery] = useState('');
  // The field shows each keystroke at once; the suggestions follow in a render of their own, which
  // a next keystroke may interrupt.
  const shownQuery = useDeferredValue(query);
  // Built again only when the catalogue changes.
  const [search] = useState(() => computed(() => productSearch(controller.products.slice())));
  const catalogue = search.get();
  const suggestions = useMemo(() => suggestionsFor(catalogue, shownQuery), [catalogue, shownQuery]);
  const searchDeco = kInputDecoration('Search Product');
  const choose = (product: Product) => {
    onChoose(product);
    setQuery('');
  };
  // data-query: the text whose suggestions are drawn, for tests and the benchmark.
  return (
    <div className={styles.search} data-testid="product-search-box" data-query={shownQuery}>
      {controller.isProductsLoading.get() ? (
        <div className={styles.searchLoading} data-testid="products-loading">
          <CircularProgress />
        </div>
      ) : (
        <IonInput
          data-testid="product-search"
          aria-label="Search Product"
          type="search"
          autocomplete="off"
          autocorrect={false}
          spellcheck={false}
          enterkeyhint="search"
          placeholder={searchDeco.hintText}
          style={searchDeco.style}
          value={query}
          onIonInput={(e) => inStep(setQuery, String(e.detail.value ?? ''))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') clearScopeFocus();
          }}
        />
      )}
      {suggestions.length > 0 ? (
        <div className={styles.suggestions} data-testid="product-suggestions">
          <WindowedList
            count={suggestions.length}
            rowKey={(i) => suggestions[i]?.id ?? i}
            estimateRowHeight={77}
            style={{ height: 'auto', maxHeight: listHeight, flex: 'none' }}
            renderRow={(i) => {
              const product = suggestions[i];
              if (product === undefined) return null;
              return (
                <div style={i > 0 ? { borderTop: `1px solid ${kColorPrimary}` } : undefined}>
                  <SearchSuggestionItem product={product} onTap={() => choose(product)} />
                </div>
              );
            }}
          />
        </div>
      ) : null}
    </div>
  );
});

/**
 * The new-sale screen of the kind named by the route argument: product search, cart and totals.
 * Everything lives in the dashboard's `NewSaleController`; the screen keeps only the search text and
 * what was typed into quantity fields, so a field that was emptied stays empty.
 */
export const NewSalePage = observer(function NewSalePage({ argument }: RouteProps) {
  const title = typeof argument === 'string' ? argument : '';
  const controller = useController(NewSaleController);
  const [typed, setTyped] = useState<ReadonlyMap<Product, string>>(() => new Map());
  // Quantities live on the cart's products, which are no observables: a change redraws the list.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const cart = controller.cartProducts.slice();
  const isCustomerSale = controller.isCustomerSale.get();

  const forgetTyped = (product: Product) =>
    setTyped((current) => {
      if (!current.has(product)) return current;
      const next = new Map(current);
      next.delete(product);
      return next;
    });

  const changed = (product: Product) => {
    forgetTyped(product);
    redraw();
    controller.calculateSummary();
  };

  const chooseProduct = (product: Product) => {
    const line = controller.cartProducts.find((p) => p.id === product.id);
    if (line === undefined) {
      product.quantity = 1;
      controller.cartProducts.push(product);
    } else {
      line.quantity = Math.min(line.quantity + 1, kMaxQuantity);
    }
    changed(line ?? product);
  };

  const removeLine = (product: Product) => {
    controller.cartProducts.remove(product);
    changed(product);
  };

  const onIncrement = (product: Product) => {
    product.quantity = Math.min(product.quantity + 1, kMaxQuantity);
    changed(product);
  };

  const onDecrement = (product: Product) => {
    if (product.quantity <= 1) {
      removeLine(product);
      return;
    }
    product.quantity -= 1;
    changed(product);
  };

  const onQuantityChanged = (product: Product, text: string) => {
    setTyped((current) => new Map(current).set(product, text));
    const quantity = parseDigits(text);
    if (quantity === undefined || quantity === 0) {
      product.quantity = 0;
      controller.error('Invalid Quantity', minimumQuantity);
    } else {
      product.quantity = quantity;
    }
    controller.calculateSummary();
  };

  const _onRemove = (index: number) => {
    const product = cart[index];
    if (product === undefined) return;
    nav.showDialog(
      (handle) => (
        <AppDialog>
          <ConfirmationDialog
            title="Remove"
            message="Are you sure you want to delete this item? This action can not be undone."
            confirmText="Confirm"
            cancelText="Cancel"
            onConfirm={() => {
              nav.closeDialog(handle);
              removeLine(product);
            }}
            onCancel={() => nav.closeDialog(handle)}
          />
        </AppDialog>
      ),
      { barrierDismissible: false },
    );
  };

  // The app bar's arrow leaves with an empty cart; the system back keeps it for the next screen.
  const _onWillPop = () => {
    controller.cartProducts.clear();
    controller.calculateSummary();
    nav.pop();
  };

  const hasZeroLine = cart.some((product) => product.quantity === 0);
  const canGoOn = cart.length > 0 && controller.totalItems.get() !== 0 && !hasZeroLine;

  return (
    <div data-testid="new-sale-page" className={styles.page} onClick={clearFocusOnTapOutside}>
      <ActionBar
        title={controller.isBalanceLoading.get() ? title : `${title} - ৳${controller.currentBalance.get()}`}
        onBackPressed={_onWillPop}
      />
      <div className={styles.body}>
        <ProductSearchField controller={controller} onChoose={chooseProduct} />
        <CardWithTopTitle
          title="Added Products"
          fill
          child={
            <WindowedList
              keyedRows
              testId="cart-list"
              count={cart.length}
              rowKey={(i) => cart[i]?.id ?? i}
              estimateRowHeight={84}
              renderRow={(i) => {
                const product = cart[i];
                if (product === undefined) return null;
                return (
                  <NewSaleCartItem
                    product={product}
                    isCustomerSale={isCustomerSale}
                    quantityText={typed.get(product)}
                    error={product.quantity === 0 ? minimumQuantity : undefined}
                    onIncrement={() => onIncrement(product)}
                    onDecrement={() => onDecrement(product)}
                    onDelete={() => _onRemove(i)}
                    onQuantityChanged={(text) => onQuantityChanged(product, text)}
                  />
                );
              }}
            />
          }
        />
        <CartSummary
          controller={controller}
          nextTestId="new-sale-next"
          onNext={canGoOn ? () => void _onTapNext(controller) : undefined}
        />
      </div>
    </div>
  );
});
