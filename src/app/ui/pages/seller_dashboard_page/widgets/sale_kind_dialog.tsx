import type { IObservableValue } from 'mobx';
import { Get, nav, type DialogHandle } from '@core';
import type { NewSaleController } from '@controllers/new_sale_controller';
import { UserController } from '@controllers/user_controller';
import { AppColors } from '@data/constants/app_color';
import type { MemberInfo } from '@data/models/sale/member_info/member_info';
import { AppRoutes } from '@routes/app_routes';
import { AppButton } from '@ui/global_widgets/app_button';
import { elevationShadow } from '@ui/theme/elevation';
import { sellerScreens } from '../seller_screens';

interface SaleKind {
  title: string;
  /** The flags the button sets, in order. */
  flags: (c: NewSaleController) => [IObservableValue<boolean>, boolean][];
  open: () => Promise<unknown>;
}

const newSaleScreen = (title: string) => () => nav.toNamed(AppRoutes.sellerNewSale, title);

const memberKinds: readonly SaleKind[] = [
  {
    title: 'Member Sale (New)',
    flags: (c) => [[c.isMemberSaleNew, true]],
    open: newSaleScreen('Member Sale (New)'),
  },
  {
    title: 'Member Sale (Adjust)',
    flags: (c) => [[c.isMemberSaleAdjust, true]],
    open: newSaleScreen('Member Sale (Adjust)'),
  },
];

const shopKinds: readonly SaleKind[] = [
  {
    title: 'Non Member Sale',
    flags: (c) => [[c.isCustomerSale, true]],
    open: newSaleScreen('Customer Sale'),
  },
  { title: 'Self Use', flags: (c) => [[c.isSelfUse, true]], open: newSaleScreen('Self Use') },
  {
    title: 'Purchase Order (New)',
    flags: (c) => [
      [c.isPurchaseOrderAdjust, false],
      [c.isPurchaseOrderNew, true],
    ],
    open: newSaleScreen('Purchase Order (New)'),
  },
  {
    title: 'Purchase Order (Adjust)',
    flags: (c) => [
      [c.isPurchaseOrderNew, false],
      [c.isPurchaseOrderAdjust, true],
    ],
    open: newSaleScreen('Purchase Order (Adjust)'),
  },
];

const packageKind: SaleKind = {
  title: 'New Package',
  flags: () => [],
  open: sellerScreens.invoiceBondSaleTab,
};

/** Shops of the "Plaza" and "Express" types (exactly so written) also sell to customers, for own use and to the factory. */
export function offersShopKinds(info: MemberInfo): boolean {
  return info.shopStatus === 1 && (info.sellerType === 'Plaza' || info.sellerType === 'Express');
}

/** The kinds offered for the member information held, in the dialog's order. */
export function saleKinds(info: MemberInfo): readonly SaleKind[] {
  return [...memberKinds, ...(offersShopKinds(info) ? shopKinds : []), packageKind];
}

function SaleKindDialog({
  kinds,
  controller,
  handle,
}: {
  kinds: readonly SaleKind[];
  controller: NewSaleController;
  handle: DialogHandle;
}) {
  const choose = (kind: SaleKind) => {
    for (const [flag, value] of kind.flags(controller)) flag.set(value);
    nav.closeDialog(handle);
    void kind.open();
  };
  return (
    <div
      data-testid="sale-kind-dialog"
      style={{
        margin: 24,
        width: 'calc(100vw - 48px)',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 12,
        background: AppColors.white,
        boxShadow: elevationShadow(6),
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      {kinds.map((kind) => (
        <AppButton key={kind.title} title={kind.title} onPressed={() => choose(kind)} testId="sale-kind" />
      ))}
    </div>
  );
}

/**
 * "New Sale": the kind of sale to make. The controller is looked up first, which starts its
 * balance and catalogue loads, and no kind is left chosen until a button sets one; a tap beside
 * the dialog closes it.
 */
export async function showSaleKindDialog(controller: NewSaleController): Promise<void> {
  controller.clearSaleKinds();
  const kinds = saleKinds(Get.find(UserController).memberInfo.get());
  await nav.showDialog((handle) => <SaleKindDialog kinds={kinds} controller={controller} handle={handle} />)
    .result;
}
