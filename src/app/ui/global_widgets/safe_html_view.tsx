import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { createElement, useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';

// Server HTML is outside input: it may carry scripts, handlers, frames, forms, styles that cover
// the screen, or script addresses. This view is the one place where such HTML reaches the page.

const externalAddress = /^(?:https?:|mailto:|tel:)/i;

// Read once, before any outside HTML can reach the page: the check looks at globals.
const nativePlatform = Capacitor.isNativePlatform();

const config: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'script',
    'noscript',
    'template',
    'style',
    'link',
    'meta',
    'base',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'portal',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'optgroup',
    'datalist',
    'output',
    'audio',
    'video',
    'source',
    'track',
    'svg',
    'math',
    'dialog',
  ],
  // Classes are dropped too: the app's own classes (full-screen layers among them) would apply.
  FORBID_ATTR: ['style', 'class', 'srcset', 'action', 'formaction', 'ping', 'background', 'target', 'usemap'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: true,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // An id or name would become a property of window or document ("androidBridge" makes the platform
  // check report a phone); prefixed, they name nothing the app or its libraries read.
  SANITIZE_NAMED_PROPS: true,
};

// Links go to absolute http(s), mail and phone addresses only, pictures to http(s) only:
// no script, data or relative addresses.
const imageAddress = /^https?:/i;

let purifier: DOMPurify | null = null;

function getPurifier(): DOMPurify | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const instance = createDOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    const value = data.attrValue.trim();
    if (data.attrName === 'href' || data.attrName === 'xlink:href') {
      if (!externalAddress.test(value)) data.keepAttr = false;
    } else if (data.attrName === 'src') {
      if (!imageAddress.test(value)) data.keepAttr = false;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      if (node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    } else if (node.nodeName === 'IMG') {
      // Set here, after the server's own style attributes are gone.
      node.setAttribute('style', 'max-width:100%;height:auto');
      node.setAttribute('referrerpolicy', 'no-referrer');
    }
  });
  purifier = instance;
  return instance;
}

// Text and bare tags of plain formatting: no attribute, comment or other tag, no character
// reference beyond the well-formed ones, no NUL. Parsed, such HTML can only be those elements and
// their text, so it is shown as it stands. The sanitiser builds a document for every call, and a
// list of server notes would pay that for every row scrolled in.
const plainMarkup =
  /^(?:[^<&\0]|&(?:[a-z][a-z0-9]{1,31}|#[0-9]{1,7}|#x[0-9a-f]{1,6});|<\/?(?:p|b|i|u|s|em|strong|small|sub|sup|br|hr|span|div|ul|ol|li|h[1-6])\s*\/?>)*$/i;

/** Longer HTML goes to the sanitiser: the check steps through every character. */
const kPlainMarkupMaxLength = 4_000;

/** Whether the HTML is text with plain formatting only, which needs no sanitising. */
export function isPlainMarkup(html: string): boolean {
  return html.length <= kPlainMarkupMaxLength && plainMarkup.test(html);
}

/**
 * The HTML cleaned for showing: plain formatting as it stands, anything else through the
 * sanitiser, or the empty text when no sanitiser is available (fail closed).
 */
export function sanitizeHtml(html: string): string {
  return isPlainMarkup(html) ? html : purified(html);
}

function purified(html: string): string {
  const instance = getPurifier();
  if (!instance) return '';
  return instance.sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false }) as string;
}

// Plain formatting drawn as elements of the page's own instead of parsed HTML: a list row given
// another note then keeps its elements and only their text changes, where HTML set anew makes new
// nodes every time and leaves the old ones to be collected. Only what the HTML parser would build
// the same way is drawn so; anything else (a tag left open or closed out of turn, a block inside a
// paragraph, a reference other than the usual few) is parsed as HTML.
const markupToken = /<(\/?)([a-z][a-z0-9]*)\s*\/?>|&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);|[^<&]+/giy;
const voidTags = new Set(['br', 'hr']);
// Start tags that end an open paragraph.
const closesParagraph = new Set(['p', 'div', 'ul', 'ol', 'li', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const paragraph = new Set(['p']);
const headings = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const namedReferences: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function referenced(name: string): string | null {
  const lower = name.toLowerCase();
  if (lower[0] !== '#') return namedReferences[name] ?? null;
  const code = lower[1] === 'x' ? parseInt(lower.slice(2), 16) : parseInt(lower.slice(1), 10);
  // NUL, C1 controls, surrogates and what lies beyond Unicode the parser maps otherwise.
  if (!(code > 0 && code < 0x80) && !(code > 0x9f && code <= 0x10ffff)) return null;
  if (code >= 0xd800 && code <= 0xdfff) return null;
  return String.fromCodePoint(code);
}

interface OpenTag {
  tag: string;
  children: ReactNode[];
}

/** The plain-formatted HTML as elements, or null where it must be parsed as HTML. */
export function plainMarkupNodes(html: string): ReactNode[] | null {
  return isPlainMarkup(html) ? nodesOfPlainMarkup(html) : null;
}

/** `plainMarkupNodes` of HTML known to be plain. */
function nodesOfPlainMarkup(html: string): ReactNode[] | null {
  const root: OpenTag = { tag: '', children: [] };
  const open: OpenTag[] = [root];
  let text = '';
  const endText = () => {
    if (text === '') return;
    open.at(-1)!.children.push(text.replace(/\r\n?/g, '\n'));
    text = '';
  };
  const isOpen = (tags: ReadonlySet<string>) => open.some((o) => tags.has(o.tag));
  markupToken.lastIndex = 0;
  while (markupToken.lastIndex < html.length) {
    const m = markupToken.exec(html);
    if (!m) return null;
    const [token, slash, tagName, reference] = m;
    if (reference !== undefined) {
      const character = referenced(reference);
      if (character === null) return null;
      text += character;
      continue;
    }
    if (tagName === undefined) {
      text += token;
      continue;
    }
    endText();
    const tag = tagName.toLowerCase();
    const top = open.at(-1)!;
    if (slash) {
      if (voidTags.has(tag) || top.tag !== tag) return null;
      open.pop();
      const parent = open.at(-1)!;
      parent.children.push(createElement(tag, { key: parent.children.length }, ...top.children));
      continue;
    }
    if (closesParagraph.has(tag) && isOpen(paragraph)) return null;
    if (headings.has(tag) && isOpen(headings)) return null;
    if (
      tag === 'li' &&
      open.findLast((o) => o.tag === 'li' || o.tag === 'ul' || o.tag === 'ol')?.tag === 'li'
    ) {
      return null;
    }
    if (voidTags.has(tag)) top.children.push(createElement(tag, { key: top.children.length }));
    else open.push({ tag, children: [] });
  }
  endText();
  return open.length === 1 ? root.children : null;
}

/** Opens an address outside the app: the system browser on a phone, a new tab without opener on the web. */
export function openExternal(url: string): void {
  if (!externalAddress.test(url)) return;
  if (nativePlatform && /^https?:/i.test(url)) {
    void Browser.open({ url });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

function onLinkClick(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const link = target.closest('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) openExternal(href);
}

export interface SafeHtmlViewProps {
  /** HTML from outside the app. */
  html: string;
  style?: CSSProperties;
  className?: string;
}

/** Renders outside HTML: plain formatting as elements of its own, anything else sanitised; its links open outside the app. */
export function SafeHtmlView({ html, style, className }: SafeHtmlViewProps) {
  const shown = useMemo(() => {
    if (!isPlainMarkup(html)) return { clean: purified(html) };
    const nodes = nodesOfPlainMarkup(html);
    return nodes ? { nodes } : { clean: html };
  }, [html]);
  const boxStyle = { overflowWrap: 'anywhere', ...style } as const;
  return shown.nodes ? (
    <div key="plain" className={className} style={boxStyle}>
      {shown.nodes}
    </div>
  ) : (
    <div
      key="html"
      className={className}
      style={boxStyle}
      onClick={onLinkClick}
      dangerouslySetInnerHTML={{ __html: shown.clean }}
    />
  );
}
