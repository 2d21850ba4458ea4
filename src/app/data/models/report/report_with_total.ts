import { asObject, int, JsonTypeError, readList, readObject, record } from '../json';
import type { IbReportItem } from './ib_report_item';
import type { MbReportItem } from './mb_report_item';
import type { MmbReportItem } from './mmb_report_item';

/** The "meta" block of a report list answer; only its count is read, and it must be there. */
export class ReportListMeta extends record('ReportListMeta', { total: int({ required: true }) }) {}

/** A report list as the server sent it: its earnings in answer order and its own count of them. */
export class ReportWithTotal<T> {
  constructor(
    readonly total: number,
    readonly list: T[],
  ) {}
}

export class IbWithTotal extends ReportWithTotal<IbReportItem> {}
export class MbWithTotal extends ReportWithTotal<MbReportItem> {}
export class MmbWithTotal extends ReportWithTotal<MmbReportItem> {}

/**
 * The "data" list and the "meta" "total" of a report list answer. Both are required: an answer
 * without them, or with an element that is no object, is a type error.
 */
export function readReportList<T>(
  body: unknown,
  readItem: (json: unknown) => T,
): { total: number; list: T[] } {
  const answer = asObject(body, 'answer');
  const list = readList(answer, 'data', readItem);
  if (list === undefined) throw new JsonTypeError('"data": expected array, got none');
  const meta = readObject(answer, 'meta', (json) => ReportListMeta.fromJson(json));
  if (meta?.total === undefined) throw new JsonTypeError('"meta": expected object, got none');
  return { total: meta.total, list };
}
