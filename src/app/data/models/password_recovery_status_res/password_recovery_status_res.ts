import { int, obj, record } from '../json';
import { Data } from './data';

/** The answer of the password-recovery lock toggle. */
export class PasswordRecoveryStatusRes extends record('PasswordRecoveryStatusRes', {
  data: obj(Data),
  code: int(),
}) {}
