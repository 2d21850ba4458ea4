export class StringHelper {
  /** Plain text from server markup: entities ("&...;") go first, then tags ("<...>"); nothing replaces them. */
  static removeTags(text: string): string {
    return text.replace(/&[^;]*;/g, '').replace(/<[^>]*>/g, '');
  }
}
