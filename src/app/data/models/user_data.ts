import { obj, record } from './json';
import { Meta } from './meta';
import { User } from './user';

/** The answer of the password update: the account and a new token block, kept as records in toJson. */
export class UserData extends record(
  'UserData',
  { data: obj(User), meta: obj(Meta) },
  { keepNested: true },
) {}
