import { int, record, str } from '../models/json';

/** The body of "account/login": the login ID and password exactly as typed, and the client id. */
export class LoginVm extends record('LoginVm', {
  username: str(),
  password: str(),
  clientId: int({ key: 'client_id', default: 3 }),
}) {}
