import { record, str } from './json';

/** The session's token block. */
export class Meta extends record('Meta', { accessToken: str(), tokenExpire: str() }) {}
