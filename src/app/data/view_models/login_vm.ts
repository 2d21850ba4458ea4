import { JsonRecord, type JsonObject } from '../models/json';

/** The body of "account/login": the login ID and password exactly as typed. */
export class LoginVm extends JsonRecord {
  readonly username: string;
  readonly password: string;
  readonly clientId = 3;

  constructor({ username, password }: { username: string; password: string }) {
    super();
    this.username = username;
    this.password = password;
  }

  toJson(): JsonObject {
    return { username: this.username, password: this.password, client_id: this.clientId };
  }
}
