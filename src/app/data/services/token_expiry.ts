import { parseIsoDateTime } from './iso_date';
import type { Meta } from '../models/meta';

/** A token whose expiry is missing or unreadable counts as expired: the user signs in again. */
export function isMetaExpired(meta: Meta | undefined, now: Date): boolean {
  const expire = meta?.tokenExpire;
  if (expire === undefined) return true;
  const instant = parseIsoDateTime(expire);
  return instant === undefined || now.getTime() > instant.getTime();
}
