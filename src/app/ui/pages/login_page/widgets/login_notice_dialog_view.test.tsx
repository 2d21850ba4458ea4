// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav, resetKernelForTests } from '@core';
import { NavigatorHost } from '@core/react';
import { LoginNoticeResponse } from '@data/models/login_notice_response/login_notice_response';
import { noticeImageUrl, showLoginNoticeDialog } from './login_notice_dialog_view';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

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
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    resetKernelForTests();
    nav.configure({
      routes: [{ name: '/login', page: () => <div /> }],
      home: () => <div />,
      initialRoute: '/login',
    });
    nav.start();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    act(() => root.render(<NavigatorHost />));
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('shows a hostile notice as inert text and markup, without its script picture, and closes by its bar', () => {
    const fixture: unknown = JSON.parse(readFileSync('sandbox/fixtures/hostile_notice.json', 'utf8'));
    act(() => showLoginNoticeDialog(LoginNoticeResponse.fromJson(fixture), 'Back to Login'));

    const view = container.querySelector('[data-testid=login-notice-dialog]');
    expect(view?.textContent).toContain('Back to Login');
    expect(view?.textContent).toContain('Hostile notice <img src=x onerror=');
    expect(view?.querySelector('#hostile-outro')?.textContent).toBe('End of notice.');
    expect(view?.querySelector('[data-testid=notice-image]')).toBeNull();
    expect(
      view?.querySelectorAll('script, iframe, object, embed, form, input, style, svg, math'),
    ).toHaveLength(0);
    const body = view?.querySelector('[data-testid=notice-contents]');
    const attributes = [...(body?.querySelectorAll('*') ?? [])].flatMap((el) => [...el.attributes]);
    expect(attributes.length).toBeGreaterThan(0);
    expect(
      attributes
        .filter((a) => a.name.startsWith('on') || /javascript:|data:/i.test(a.value))
        .map((a) => `${a.name}=${a.value}`),
    ).toEqual([]);
    const offer = view?.querySelector('a[href="https://example.com/offer"]');
    expect(offer?.getAttribute('target')).toBe('_blank');

    act(() => (view?.querySelector('[aria-label=Back]') as HTMLElement | null)?.click());
    expect(container.querySelector('[data-testid=login-notice-dialog]')).toBeNull();
    expect(nav.isDialogOpen).toBe(false);
  });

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
    const view = container.querySelector('[data-testid=login-notice-dialog]');
    expect(view?.textContent).toContain('Notice');
    expect(view?.textContent?.includes('News')).toBe(expected.title);
    expect(view?.querySelector('[data-testid=notice-contents]') !== null).toBe(expected.body);
    const picture = view?.querySelector('[data-testid=notice-image]');
    if (expected.pictureHeight === undefined) {
      expect(picture).toBeNull();
    } else {
      expect((picture?.firstElementChild as HTMLElement | null)?.style.height).toBe(
        `${expected.pictureHeight}px`,
      );
    }
  });
});
