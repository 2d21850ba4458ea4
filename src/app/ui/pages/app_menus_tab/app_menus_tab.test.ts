import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MemberInfo } from '@data/models/sale/member_info/member_info';
import { menuActions } from './app_menu_dispatch';
import { invitationText } from './app_menus_tab_data';
import { AppMenu } from './models/app_menu';
import { salesMenusFor } from './app_menus_tab';

const cards = [AppMenu.task, AppMenu.saleMenus, AppMenu.report, AppMenu.accounts, AppMenu.others];

describe('menu entries', () => {
  it('every entry of the five cards has its action, and every action its entry', () => {
    const titles = cards.flat().map((menu) => menu.title);
    expect([...menuActions.keys()]).toEqual(titles);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each(cards.flat().map((menu) => [menu.title, menu] as const))(
    '%j has both its icons shipped',
    (_t, menu) => {
      for (const icon of [menu.icon, menu.disabledIcon]) {
        expect(existsSync(new URL(`../../../../../public/${icon}`, import.meta.url)), icon).toBe(true);
      }
    },
  );

  it('the invitation ends with the store page', () => {
    expect(invitationText).toMatch(/^Hello, \nIt's the pleasure of Quorvane/);
    expect(invitationText).toMatch(
      / \n\n Available on Google Play: http:\/\/localhost:4106\/store\/quorvane-member$/,
    );
  });
});

describe('the sales card', () => {
  const shown = (info: Partial<Record<'sellerStatus' | 'shopStatus' | 'factoryStatus', number>>) =>
    salesMenusFor(new MemberInfo(info)).map((m) => `${m.title}${m.isEnabled ? '' : ' (disabled)'}`);

  it.each([
    ['nothing loaded', {}, ['MEMBER', 'SELLER (disabled)', 'SHOP (disabled)', 'POINTS', 'PACKAGES']],
    [
      'a seller with a shop',
      { sellerStatus: 1, shopStatus: 1, factoryStatus: 0 },
      ['MEMBER', 'SELLER', 'SHOP', 'POINTS', 'PACKAGES'],
    ],
    [
      'status 2 counts as not 1',
      { sellerStatus: 2, shopStatus: 2, factoryStatus: 2 },
      ['MEMBER', 'SELLER (disabled)', 'SHOP (disabled)', 'POINTS', 'PACKAGES'],
    ],
    [
      'the factory',
      { factoryStatus: 1 },
      ['MEMBER', 'SELLER (disabled)', 'SHOP (disabled)', 'FACTORY', 'POINTS', 'PACKAGES'],
    ],
  ])('%s: %j', (_case, info, entries) => {
    expect(shown(info)).toEqual(entries);
  });

  it('leaves the card lists as they are', () => {
    salesMenusFor(new MemberInfo({}));
    expect(AppMenu.saleMenus.every((m) => m.isEnabled)).toBe(true);
    expect(AppMenu.saleMenus).toHaveLength(6);
  });
});
