// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { nav, resetKernelForTests } from '@core';
import { LoginNoticeResponse } from '@data/models/login_notice_response/login_notice_response';
import { mountRoute } from '../../../../../test/screen_kit';
import { noticeImageUrl, showLoginNoticeDialog } from './login_notice_dialog_view';

// Each value passes through the model's parser first, so the table covers parser and address check
// together. The non-string rows matter because the server's JSON can hold a number, an object or
// null in this place.
describe('noticeImageUrl', () => {
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http://cdn.test/a.png', 'http://cdn.test/a.png'],
    [' https://cdn.test/a.png ', 'https://cdn.test/a.png'],
    ["javascript:alert('x')", undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/a.png', undefined],
    ['', undefined],
    [42, undefined],
    [{ url: 'https://cdn.test/a.png' }, undefined],
    [null, undefined],
  ])('%j gives %j', (featured, url) => {
    expect(noticeImageUrl(LoginNoticeResponse.fromJson({ featured_image: featured }))).toBe(url);
  });
});

describe('LoginNoticeDialogView', () => {
  beforeEach(async () => {
    resetKernelForTests();
    await mountRoute('/login', { routes: [{ name: '/login', page: () => <div /> }] });
  });

  it('shows a hostile notice as inert text and markup, without its script picture, and closes by its bar', async () => {
    // The path is relative, so the tests must be started from the directory that contains the
    // sandbox folder.
    const fixture: unknown = JSON.parse(readFileSync('sandbox/fixtures/hostile_notice.json', 'utf8'));
    act(() => showLoginNoticeDialog(LoginNoticeResponse.fromJson(fixture), 'Back to Login'));

    const view = screen.getByRole('dialog', { name: 'Back to Login' });
    expect(view.textContent).toContain('Back to Login');
    // Finding the tag's characters in the text content shows that the title was written as text.
    // Had it been parsed as markup, they would be missing here.
    expect(view.textContent).toContain('Hostile notice <img src=x onerror=');
    expect(view.querySelector('[data-testid=notice-image]')).toBeNull();
    expect(
      view.querySelectorAll('script, iframe, object, embed, form, input, style, svg, math'),
    ).toHaveLength(0);
    const body = within(view).getByTestId('notice-contents');
    // The closing sentence must survive, which shows that cleaning the markup didn't cut off what
    // follows the removed parts.
    expect(within(body).getByText('End of notice.')).toBeTruthy();
    const attributes = [...body.querySelectorAll('*')].flatMap((el) => [...el.attributes]);
    // Guards the next check, which would pass without proving anything if the list of attributes
    // were empty.
    expect(attributes.length).toBeGreaterThan(0);
    // Offending attributes are turned into name and value pairs, so a failure prints what got
    // through and not just a count.
    expect(
      attributes
        .filter((a) => a.name.startsWith('on') || /javascript:|data:/i.test(a.value))
        .map((a) => `${a.name}=${a.value}`),
    ).toEqual([]);
    // The notice's ids name nothing of the page: they cannot stand in for a global.
    expect(attributes.filter((a) => a.name === 'id').map((a) => a.value)).toEqual([
      'user-content-hostile-intro',
      'user-content-hostile-outro',
    ]);
    // An ordinary link has to stay usable: it keeps its address and opens in a new browsing
    // context.
    const offer = within(body).getByRole('link', { name: 'offer' });
    expect(offer.getAttribute('href')).toBe('https://example.com/offer');
    expect(offer.getAttribute('target')).toBe('_blank');

    await act(async () => within(view).getByTestId('app-bar-back').click());
    // The view must be gone from the page and the navigator must also know that no dialog is open.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.isDialogOpen).toBe(false);
  });

  // The three cases cover the layout's branches that involve contents or a picture. In a window
  // 768 pixels high, the picture beside contents is 307 high, rounded from 307.2, and a picture
  // alone takes all 768. In that last case the title is expected to be absent although the notice
  // has one.
  it.each([
    [
      'contents and a picture',
      { title: 'News', contents: '<p>Body</p>', featured_image: 'https://cdn.test/a.png' },
      { title: true, body: true, pictureHeight: Math.round(window.innerHeight * 0.4) },
    ],
    [
      'contents without a picture',
      { title: 'News', contents: '<p>Body</p>' },
      { title: true, body: true, pictureHeight: undefined },
    ],
    [
      'a picture without contents',
      { title: 'News', featured_image: 'https://cdn.test/a.png' },
      { title: false, body: false, pictureHeight: window.innerHeight },
    ],
  ])('lays out a notice with %s', (_case, json, expected) => {
    act(() => showLoginNoticeDialog(LoginNoticeResponse.fromJson(json), 'Notice'));
    const view = screen.getByRole('dialog', { name: 'Notice' });
    expect(within(view).queryByText('News') !== null).toBe(expected.title);
    expect(within(view).queryByTestId('notice-contents') !== null).toBe(expected.body);
    const picture = within(view).queryByTestId('notice-image');
    // An undefined height stands for no picture at all, so its absence is checked instead of a
    // size.
    if (expected.pictureHeight === undefined) {
      expect(picture).toBeNull();
    } else {
      // The height is set on the image element inside the tap area, hence the step down to the
      // first child.
      expect((picture?.firstElementChild as HTMLElement | null)?.style.height).toBe(
        `${expected.pictureHeight}px`,
      );
    }
  });
});
