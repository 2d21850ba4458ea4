// @vitest-environment jsdom
import { Browser } from '@capacitor/browser';
import { screen } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKernelForTests } from '@core';
import { mountRoute } from '../../../test/screen_kit';
import { isPlainMarkup, openExternal, plainMarkupNodes, SafeHtmlView, sanitizeHtml } from './safe_html_view';

// Replaces the native browser plugin with a spy that resolves at once, so that the last test can
// tell whether a link went to it.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(() => Promise.resolve()) } }));

/**
 * Reads the sanitised text back through the HTML parser into a detached element. The tests then
 * judge the elements and attributes a browser would build, not the spelling of the string.
 */
function parse(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = sanitizeHtml(html);
  return root;
}

describe('sanitizeHtml', () => {
  // Each row gives a name, the HTML, and a selector of elements that must all be gone afterwards.
  it.each([
    ['script tag', '<p>a</p><script>window.pwned=1</script>', 'script'],
    [
      'script in svg',
      '<svg><script>alert(1)</script><circle onload="alert(1)"/></svg>',
      'svg, script, circle',
    ],
    ['iframe', '<iframe src="https://evil.test"></iframe>', 'iframe'],
    ['iframe by srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe'],
    ['frameset', '<frameset><frame src="https://evil.test"></frameset>', 'frameset, frame'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['style tag', '<style>body{display:none}</style><p>t</p>', 'style'],
    [
      'form with fields',
      '<form action="https://evil.test"><input name="pin"><button>Go</button></form>',
      'form, input, button',
    ],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', 'meta'],
    [
      'base and link',
      '<base href="https://evil.test/"><link rel="stylesheet" href="https://evil.test/x.css">',
      'base, link',
    ],
    ['math', '<math><mtext><img src=x onerror=alert(1)></mtext></math>', 'math'],
  ])('removes %s', (_name, html, selector) => {
    const root = parse(html);
    expect(root.querySelectorAll(selector)).toHaveLength(0);
    // Looks for what the selector cannot see: the body of a removed script left behind as text, or
    // an outside address left in some attribute.
    expect(root.innerHTML).not.toMatch(/alert|pwned|evil\.test/);
  });

  it.each([
    ['onerror', '<img src="https://cdn.test/a.png" onerror="alert(1)">'],
    ['onclick', '<p onclick="alert(1)">x</p>'],
    ['onmouseover on a link', '<a href="https://ok.test" onmouseover="alert(1)">x</a>'],
    ['onfocus with autofocus', '<div tabindex="0" autofocus onfocus="alert(1)">x</div>'],
  ])('drops the %s handler', (_name, html) => {
    const root = parse(html);
    for (const el of root.querySelectorAll('*')) {
      // Any attribute beginning with "on" fails the test, not just the one its row is named after.
      expect([...el.attributes].filter((a) => a.name.startsWith('on'))).toEqual([]);
    }
  });

  // The address has to be judged as the browser reads it. The parser turns `&#106;` into "j", and
  // URL parsing drops leading blanks and tabs inside the scheme, so a comparison with the written
  // text would miss these rows. A relative address is refused too, since it would resolve against
  // the app's own address.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['mixed case', 'JaVaScRiPt:alert(1)'],
    ['entity-encoded', '&#106;avascript:alert(1)'],
    ['with a tab inside', 'java\tscript:alert(1)'],
    ['leading blanks', '   javascript:alert(1)'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['data:', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['relative', '/login?steal=1'],
  ])('removes a %s link address', (_name, href) => {
    const link = parse(`<a href="${href}">x</a>`).querySelector('a');
    // Only the address goes: the link element stays, so the reader still sees its text.
    expect(link).not.toBeNull();
    expect(link?.hasAttribute('href')).toBe(false);
  });

  // Even a `data:` address of an image type is refused. As with links, the element stays and loses
  // only its `src`.
  it.each([
    ['data:', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['javascript:', 'javascript:alert(1)'],
    ['relative', 'img/a.png'],
  ])('removes a %s picture address', (_name, src) => {
    const img = parse(`<img src="${src}" alt="a">`).querySelector('img');
    expect(img).not.toBeNull();
    expect(img?.hasAttribute('src')).toBe(false);
  });

  it('removes inline styles and classes from the server but sizes pictures to the view', () => {
    const root = parse(
      '<p style="position:fixed;inset:0;z-index:9999" class="ion-page">cover</p><img src="https://cdn.test/a.png" style="width:5000px">',
    );
    // The optional chain also checks that the paragraph survived: with none it would give
    // undefined, which `toBeNull` does not accept.
    expect(root.querySelector('p')?.getAttribute('style')).toBeNull();
    expect(root.querySelector('p')?.getAttribute('class')).toBeNull();
    // The whole attribute is replaced, so the server's 5000px width is gone and no wide picture
    // can stretch the view.
    expect(root.querySelector('img')?.getAttribute('style')).toBe('max-width:100%;height:auto');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/a.png');
  });

  it('keeps text, markup and safe links, which open in a new context without opener', () => {
    const root = parse(
      '<h2>Notice</h2><p>Hello <b>members</b></p><ul><li>one</li></ul>' +
        '<a href="https://quorvane.test/news" target="_self">news</a><a href="mailto:help@quorvane.test">mail</a>' +
        '<a name="anchor">plain</a>',
    );
    expect(root.querySelector('h2')?.textContent).toBe('Notice');
    expect(root.querySelector('b')?.textContent).toBe('members');
    const [web, mail, plain] = [...root.querySelectorAll('a')];
    expect(web?.getAttribute('href')).toBe('https://quorvane.test/news');
    // The notice asked for `_self`; the sanitiser overrides it, so the app's own page is not
    // navigated away.
    expect(web?.getAttribute('target')).toBe('_blank');
    expect(web?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(mail?.getAttribute('href')).toBe('mailto:help@quorvane.test');
    // An anchor without an address opens nothing, so it is given no target.
    expect(plain?.hasAttribute('target')).toBe(false);
  });
});

describe('plain markup, shown without the sanitiser', () => {
  it.each([
    'Gold pack',
    'Joining pack 12;Starter kit > basic',
    '<p>Sold to member <b>7004</b></p>',
    '<h2>Notice</h2><p>Hello<br/><strong>members</strong> &amp; friends &#2547; &#x9F3;</p><ul><li>one</li></ul>',
    '<P>upper case</P><br >',
  ])('passes %j as it stands', (html) => {
    expect(isPlainMarkup(html)).toBe(true);
    // Plain markup comes back character for character. Parsing and writing it out again would turn
    // `<P>` into `<p>` and a bare ">" into `&gt;`, so equality here shows that neither happened.
    expect(sanitizeHtml(html)).toBe(html);
  });

  // A false answer means only that the text takes the longer way through the sanitiser, so the
  // check may be strict with harmless text such as "a & b". Tag names must match whole: `<pre>`
  // begins like `<p>`. In `<br/onload=...>` the parser takes the slash as a separator and reads an
  // attribute. The last row is 5,007 characters long.
  it.each([
    ['an attribute', '<p onclick="alert(1)">x</p>'],
    ['an attribute without quotes', '<b id=x>x</b>'],
    ['a link', '<a href="https://ok.test">x</a>'],
    ['a picture', '<img src=x onerror=alert(1)>'],
    ['a script', '<p>a</p><script>alert(1)</script>'],
    ['a tag that swallows the rest as text', '<p><xmp></p><img src=x onerror=alert(1)></xmp>'],
    ['a comment', '<p><!-- <img src=x onerror=alert(1)> --></p>'],
    ['a bare ampersand', 'a & b'],
    ['an entity without its end', '&lt<img src=x>'],
    ['a NUL', 'a\u0000b'],
    ['a tag outside the list that starts like one in it', '<pre>x</pre>'],
    ['a slash with a name after it', '<br/onload=alert(1)>'],
    ['a length past the check', `<p>${'a'.repeat(5_000)}</p>`],
  ])('sends HTML with %s to the sanitiser', (_name, html) => {
    expect(isPlainMarkup(html)).toBe(false);
  });
});

describe('openExternal', () => {
  it.each([
    ['https://quorvane.test/a', true],
    ['mailto:a@b.test', true],
    ['javascript:alert(1)', false],
    ['/relative', false],
  ])('%s opens outside: %s', (url, opens) => {
    // Stands in for the real `window.open`, so no window is opened, and returns null as a browser
    // does when `noopener` is asked for.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openExternal(url);
    if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});

describe('named properties of outside HTML', () => {
  // Browsers expose an element's id, and the name of some elements, as properties of `window` or
  // `document`. An image named "cookie" could hide `document.cookie`, and an id "androidBridge"
  // could pass for a global. The prefix keeps such names apart from real ones.
  it.each([
    ['an id', '<a id="androidBridge" href="https://ok.test">x</a>', 'id'],
    ['a name', '<a name="androidBridge" href="https://ok.test">x</a>', 'name'],
    ['a form-like name on a picture', '<img name="cookie" src="https://ok.test/a.png">', 'name'],
    ['an id already prefixed', '<p id="user-content-x">x</p>', 'id'],
  ])('prefixes %s, so that no global or document property can be shadowed', (_case, html, attribute) => {
    const el = parse(html).firstElementChild;
    expect(el?.getAttribute(attribute)).toMatch(/^user-content-/);
    // Sanitising must not stack prefixes: "user-content-x" already has one and gets no second.
    expect(el?.getAttribute(attribute)).not.toMatch(/^user-content-user-content-/);
  });
});

describe('plain markup drawn as elements', () => {
  /** What the browser's HTML parser builds of it, written out again. */
  const parsed = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    return box.innerHTML;
  };
  const drawn = (html: string) => {
    const box = document.createElement('div');
    const root = createRoot(box);
    // A plain `render` is only scheduled, and the box would still be empty on the next line;
    // `flushSync` makes React draw before it returns.
    flushSync(() => root.render(<>{plainMarkupNodes(html)}</>));
    // Read before the unmount, which empties the box.
    const out = box.innerHTML;
    root.unmount();
    return out;
  };

  // These include forms where the parser's reading is not the obvious one: the slash in `<b/>` is
  // ignored, so the tag opens and the later `</b>` closes it.
  it.each([
    'Gold pack',
    '<p>Sold to member <b>7004</b></p>',
    '<h2>Notice</h2><p>Hello<br/><strong>members</strong> &amp; friends &#2547; &#x9F3;</p><ul><li>one</li></ul>',
    '<P>upper case</P><br >',
    'a&lt;b&gt; &quot;q&quot; &apos;s&apos; x&nbsp;y &#65;&#x42;',
    '<b/>open, as the parser reads it</b>',
    '<div><p>one</p><p>two</p><ul><li>a<b>b</b></li><li>c</li></ul></div>',
    '<b><p>inside bold</p></b><em><i>both</i></em>',
    'line one\r\nline two\rthree',
    '<ol><li><ul><li>nested</li></ul></li></ol>',
  ])('draws %j as the parser builds it', (html) => {
    // Null means that the text is left to the parser, so this separates a refusal from a wrong
    // drawing.
    expect(plainMarkupNodes(html)).not.toBeNull();
    expect(drawn(html)).toBe(parsed(html));
  });

  // Here the parser repairs or replaces what is written, so drawing it literally would differ. In
  // `<p>a<div>b</div></p>` the div closes the paragraph and the stray end tag makes an empty one:
  // three siblings, not a nest. Likewise `</br>` becomes a line break, and references to NUL or a
  // surrogate become the replacement character.
  it.each([
    ['a tag left open', '<p>unfinished'],
    ['an end tag with no start', 'text</b>'],
    ['tags closed out of turn', '<b><i>x</b></i>'],
    ['a block inside a paragraph', '<p>a<div>b</div></p>'],
    ['a list inside a paragraph', '<p>a<ul><li>b</li></ul></p>'],
    ['a heading inside a heading', '<h1><h2>x</h2></h1>'],
    ['an item inside an item', '<ul><li>a<li>b</li></li></ul>'],
    ['an end tag of a void tag', 'a</br>b'],
    ['a named reference outside the usual few', '&copy; 2026'],
    ['a reference to NUL', '&#0;'],
    ['a reference to a C1 control', '&#x80;'],
    ['a reference to a surrogate', '&#xD800;'],
    ['HTML the sanitiser must see', '<p onclick="alert(1)">x</p>'],
  ])('leaves HTML with %s to the parser', (_name, html) => {
    expect(plainMarkupNodes(html)).toBeNull();
  });

  // Mounts one note of each kind together, so both ways of drawing are seen through the same
  // component.
  it('shows such a note as elements and any other through the sanitiser', async () => {
    await mountRoute('/notes', {
      routes: [
        {
          name: '/notes',
          page: () => (
            <>
              <SafeHtmlView html="<p>Sold to <b>7004</b></p>" />
              <SafeHtmlView
                html={'<p>Read <a href="javascript:alert(1)">this</a></p><img src=x onerror=alert(1)>'}
              />
            </>
          ),
        },
      ],
    });
    expect(screen.getByText('7004').tagName).toBe('B');
    expect(screen.getByText('this').getAttribute('href')).toBeNull();
    // This needs the picture to be present: without one the chain yields undefined and the check
    // fails. It has lost its handler but not its place.
    expect(document.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});

describe('links of a notice shown in the SafeHtmlView', () => {
  const bridge = window as unknown as { androidBridge?: unknown };
  beforeEach(() => resetKernelForTests());
  afterEach(() => {
    // The test sets this on the shared `window`; left there, it would be seen by whatever runs
    // next.
    delete bridge.androidBridge;
  });

  it('open on the web without opener even when a global names a phone at tap time', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const html = '<p>Read <a id="androidBridge" href="https://example.com/offer">the offer</a></p>';
    const { user } = await mountRoute('/notice', {
      routes: [{ name: '/notice', page: () => <SafeHtmlView html={html} /> }],
    });
    // What an element named "androidBridge" does to window in a browser.
    bridge.androidBridge = {};

    // Finding it by the link role also shows that the address survived, as an anchor without
    // `href` does not have that role.
    await user.click(screen.getByRole('link', { name: 'the offer' }));
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'https://example.com/offer',
      '_blank',
      'noopener,noreferrer',
    );
    // A call here would mean that the global set after mounting had changed the way the link
    // opens.
    expect(Browser.open).not.toHaveBeenCalled();
  });
});
