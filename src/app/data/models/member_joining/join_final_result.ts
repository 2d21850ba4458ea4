import { int, intList, obj, record, str } from '../json';

/** The account the registration created. */
export class JoinFinalData extends record('JoinFinalData', {
  din: str(),
  name: str(),
  joinType: str(),
  loginId: str(),
  /** The new account's initial password: shown once, shared on request, never logged or stored. */
  password: str(),
  /** The new member's customer IDs; the screens show the first. */
  cids: intList(),
}) {}

/** The answer of the registration. */
export class JoinFinalResult extends record('JoinFinalResult', {
  data: obj(JoinFinalData),
  code: int(),
}) {}
