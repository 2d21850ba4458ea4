// Helvetica, the invoice's face, has only the Latin-1 letters. Every text is cut into runs, and the
// runs of Bengali go to the embedded Bengali face; the rest stays in Helvetica, which the Bengali
// subset could not draw (it has no Latin digits or punctuation).

/** The writer's name of the Bengali face. */
export const kBengaliFont = 'NotoSansBengali';

// The Bengali letters and signs, the taka sign among them; the dandas; the joiners and the dotted
// circle that shaping asks for; the rupee sign, which the face has and Helvetica lacks.
const bengali = /(?:[\u0964\u0965\u0980-\u09FF\u20B9\u25CC]|\u200C|\u200D)+/gu;

type Run = string | { text: string; font: string };

/** The text cut into runs, its Bengali ones in the Bengali face; none when it holds no Bengali. */
export function bengaliRuns(text: string): Run[] | undefined {
  const runs: Run[] = [];
  let from = 0;
  for (const match of text.matchAll(bengali)) {
    if (match.index > from) runs.push(text.slice(from, match.index));
    runs.push({ text: match[0], font: kBengaliFont });
    from = match.index + match[0].length;
  }
  if (runs.length === 0) return undefined;
  if (from < text.length) runs.push(text.slice(from));
  return runs;
}

/** Told whether any Bengali run was made. */
interface Found {
  bengali: boolean;
}

/**
 * A document part with its texts cut into runs, wherever they sit: text nodes and their inline
 * parts, stacks, columns, lists and table cells. Texts stay texts: nothing in them is read as
 * markup or layout.
 */
export function withBengaliRuns<T>(node: T, found: Found): T {
  return walk(node, found) as T;
}

const containers = ['stack', 'columns', 'ul', 'ol'] as const;

function split(text: string, found: Found): Run[] | undefined {
  const runs = bengaliRuns(text);
  if (runs !== undefined) found.bengali = true;
  return runs;
}

function walk(node: unknown, found: Found): unknown {
  if (typeof node === 'string') {
    const runs = split(node, found);
    return runs === undefined ? node : { text: runs };
  }
  if (Array.isArray(node)) return node.map((child) => walk(child, found));
  if (node === null || typeof node !== 'object') return node;
  const copy: Record<string, unknown> = { ...(node as Record<string, unknown>) };
  if (typeof copy.text === 'string') {
    copy.text = split(copy.text, found) ?? copy.text;
  } else if (Array.isArray(copy.text)) {
    copy.text = copy.text.flatMap((part: unknown) =>
      typeof part === 'string' ? (split(part, found) ?? [part]) : [walk(part, found)],
    );
  }
  for (const key of containers) {
    if (Array.isArray(copy[key])) copy[key] = walk(copy[key], found);
  }
  const table = copy.table as { body?: unknown } | undefined;
  if (table !== undefined && Array.isArray(table.body)) {
    copy.table = { ...table, body: walk(table.body, found) };
  }
  return copy;
}
