import { list, obj, record } from '../json';
import { Links } from '../product_response/links';
import { Meta } from '../product_response/meta';
import { MemberEvUse } from './member_ev_use';

/** A page of conversions; all three blocks must be there. */
export class MemberEvUsesResponse extends record(
  'MemberEvUsesResponse',
  {
    data: list(MemberEvUse, { required: true }),
    links: obj(Links, { required: true }),
    meta: obj(Meta, { required: true }),
  },
  { keepNested: true },
) {}
