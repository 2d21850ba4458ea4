import type { Locator } from '@playwright/test';

// Box measures of what a screen draws: lines of a text, cut-off content, places of boxes.

/** How many lines the element's text takes as drawn (the distinct tops of its line boxes). */
export function textLines(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    return new Set(lines.map((rect) => Math.round(rect.bottom))).size;
  });
}

/** Whether part of the element's content is cut off by its box, across or down. */
export function isClipped(target: Locator): Promise<boolean> {
  return target.evaluate((e) => e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight);
}

/** Whether the characters at the two offsets of the element's one text are drawn on one line. */
export function onOneLine(target: Locator, first: number, second: number): Promise<boolean> {
  return target.evaluate(
    (element, [a, b]) => {
      const text = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE);
      if (!text) throw new Error('no text in the element');
      const top = (offset: number) => {
        const range = document.createRange();
        range.setStart(text, offset);
        range.setEnd(text, offset + 1);
        return Math.round(range.getBoundingClientRect().top);
      };
      return top(a!) === top(b!);
    },
    [first, second],
  );
}

/** Whether the hint of a native input is drawn whole: its text is no wider than the input's content box. */
export function hintFits(input: Locator): Promise<boolean> {
  return input.evaluate((element) => {
    const field = element as HTMLInputElement;
    const hint = getComputedStyle(field, '::placeholder');
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    const own = getComputedStyle(field);
    const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return context.measureText(field.placeholder).width <= room;
  });
}

/** The top of each box, in the order given. */
export async function tops(targets: Locator[]): Promise<number[]> {
  return Promise.all(
    targets.map(async (target) => {
      const box = await target.boundingBox();
      if (!box) throw new Error('not drawn');
      return Math.round(box.y);
    }),
  );
}

/** How far below the bottom of `inner` the bottom of `outer` lies. */
export async function spaceBelow(inner: Locator, outer: Locator): Promise<number> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!a || !b) throw new Error('not drawn');
  return b.y + b.height - (a.y + a.height);
}
