import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { crashReporter } from '@core';
import { useController } from '@core/react';
import { UserController } from '@controllers/user_controller';
import { kColorBG } from '@data/constants/app_color';
import type { MemberInfo } from '@data/models/sale/member_info/member_info';
import { AppMenuItemView } from '@ui/global_widgets/app_menu_item_view';
import { CardWithTopTitle } from '@ui/global_widgets/card_with_top_title';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { InnerPageLayoutWithLogo } from '@ui/global_widgets/inner_page_layout_with_logo';
import { useIsLandscape } from '@ui/utils/view_helper';
import { _navigateToPage } from './app_menu_dispatch';
import { AppMenu } from './models/app_menu';
import { AppMenuTabStyles } from './styles/app_menu_tab_styles';

function onTap(title: string): void {
  _navigateToPage(title).catch((e: unknown) => crashReporter.recordError(e));
}

function MenuGrid({ menus }: { menus: readonly AppMenu[] }) {
  const landscape = useIsLandscape();
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        rowGap: 10,
        columnGap: 0,
        padding: '10px 0',
      }}
    >
      {menus.map((menu) => (
        <div key={menu.title} style={{ aspectRatio: landscape ? 2.2 : 1.4, minWidth: 0 }}>
          <AppMenuItemView
            menu={menu}
            width="100%"
            height="100%"
            onTap={menu.isEnabled ? () => onTap(menu.title) : undefined}
          />
        </div>
      ))}
    </div>
  );
}

/** The sales card's entries for the member information held: sellers and shops only, the factory listed for a factory. */
export function salesMenusFor(info: MemberInfo): AppMenu[] {
  const enabledWhen: Record<string, boolean> = {
    SELLER: info.sellerStatus === 1,
    SHOP: info.shopStatus === 1,
    FACTORY: info.factoryStatus === 1,
  };
  return AppMenu.saleMenus
    .filter((menu) => menu.title !== 'FACTORY' || info.factoryStatus === 1)
    .map((menu) => new AppMenu({ ...menu, isEnabled: enabledWhen[menu.title] ?? true }));
}

const SalesCard = observer(function SalesCard() {
  const controller = useController(UserController);
  if (controller.isMemberInfoLoading.get()) {
    return (
      <div data-testid="sales-spinner" style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
        <CircularProgress strokeWidth={4} />
      </div>
    );
  }
  return <MenuGrid menus={salesMenusFor(controller.memberInfo.get())} />;
});

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} data-testid="menu-card">
      <CardWithTopTitle title={title} titleStyle={AppMenuTabStyles.cardTitleTS} child={children} />
    </section>
  );
}

/** The main menu: five cards of entries, every feature screen reached by its route. */
export function AppMenusTab() {
  return (
    <div style={{ height: '100%', background: kColorBG }}>
      <InnerPageLayoutWithLogo showMenuBar title="Menus">
        <div data-testid="menus-tab" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 100 }}>
          <Card title="TASK PANEL">
            <MenuGrid menus={AppMenu.task} />
          </Card>
          <Card title="PURCHASE - SALE - POINT">
            <SalesCard />
          </Card>
          <Card title="REPORT PANEL">
            <MenuGrid menus={AppMenu.report} />
          </Card>
          <Card title="ACCOUNTS">
            <MenuGrid menus={AppMenu.accounts} />
          </Card>
          <Card title="OTHERS">
            <MenuGrid menus={AppMenu.others} />
          </Card>
        </div>
      </InnerPageLayoutWithLogo>
    </div>
  );
}
