// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import { observable } from 'mobx';
import { beforeEach, expect, it, vi } from 'vitest';
import { nav } from '@core';
import type { ShopInvoiceController } from '@controllers/shop_invoice_controller';
import { SearchResult } from '@data/models/search_result';
import { setUpDataKit } from '@data/services/test_kit';
import { mountRoute } from '../../../../../test/screen_kit';
import { SendToFactoryConfirmDialog } from './send_to_factory_confirm_dialog';

// Prepares the data kit afresh before each test.
beforeEach(async () => {
  await setUpDataKit();
});

/**
 * Takes a function, not an element, so each retry of waitFor looks the button up again and sees
 * its latest state.
 */
const disabled = (element: () => HTMLElement, is: boolean) =>
  waitFor(() => expect(element().hasAttribute('disabled')).toBe(is));

/** The controller's search state, with a search that finds the factory. */
function searchState() {
  // Holds the four members the dialog uses, with real observable boxes so that the observer
  // redraws when the search changes them.
  const state = {
    isSearching: observable.box(false),
    isMemberFound: observable.box(false),
    searchResult: observable.box(new SearchResult()),
    searchMember: vi.fn((cid: number) => {
      // The result is set before the found flag, so Confirm never becomes enabled without a
      // factory to show.
      state.searchResult.set(SearchResult.fromJson({ distributorId: 5, name: 'Quorvane Factory', cid }));
      state.isMemberFound.set(true);
      return Promise.resolve();
    }),
  };
  return state;
}

it('confirms only after a factory is found, into a question that only Cancel answers', async () => {
  const { user, topDialog } = await mountRoute('/shop', { routes: [{ name: '/shop', page: () => <div /> }] });
  const state = searchState();
  act(() => {
    nav.showDialog((handle) => (
      <SendToFactoryConfirmDialog controller={state as unknown as ShopInvoiceController} handle={handle} />
    ));
  });
  // Queried anew at each call, because the top dialog changes during the test.
  const dialog = () => within(topDialog()!);
  expect(dialog().getByText('Choose Factory')).toBeTruthy();
  const confirm = () => dialog().getByTestId('choose-factory-confirm');
  await disabled(confirm, true);

  // Searching with an empty field shows the message and must not reach the controller.
  await user.click(dialog().getByTestId('customer-id-search'));
  expect(dialog().getByText('Cid is required.')).toBeTruthy();
  expect(state.searchMember).not.toHaveBeenCalled();

  await user.type(dialog().getByLabelText('Customer ID'), '0700005');
  await user.click(dialog().getByTestId('customer-id-search'));
  // The typed text arrives as a number, so "0700005" loses its leading zero.
  expect(state.searchMember).toHaveBeenCalledWith(700005);
  expect(dialog().getByTestId('found-member').textContent).toContain('Quorvane Factory');
  await disabled(confirm, false);

  await user.click(confirm());
  // The choice has to be gone before the question is examined, or topDialog could still mean the
  // first dialog.
  expect(screen.queryByTestId('send-to-factory-dialog')).toBeNull();
  const question = within(topDialog()!);
  expect(question.getByText('Send Invoice?')).toBeTruthy();
  expect(question.getByText('The Invoice will be Sent to the Factory.')).toBeTruthy();
  // Confirm stays disabled here even though a factory was found.
  await disabled(() => question.getByTestId('shop-confirm-confirm'), true);
  await user.click(question.getByTestId('shop-confirm-cancel'));
  expect(topDialog()).toBeNull();
});
