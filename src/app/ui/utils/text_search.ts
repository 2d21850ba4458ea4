/**
 * Items searched by a text: each item's search key is lower-cased once, when the list is given, so
 * a keystroke only compares texts.
 */
export class TextSearch<T> {
  private readonly keys: readonly string[];

  constructor(
    readonly items: readonly T[],
    keyOf: (item: T) => string,
  ) {
    this.keys = items.map((item) => keyOf(item).toLowerCase());
  }

  /** The items whose key holds the text in any letter case, in list order; all of them for an empty text. */
  matching(text: string): T[] {
    if (text === '') return this.items.slice();
    const needle = text.toLowerCase();
    return this.items.filter((_, i) => this.keys[i]!.includes(needle));
  }
}
