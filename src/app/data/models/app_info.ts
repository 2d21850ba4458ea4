/*
 * Record of an app version and its release note, both plain text.
 */
import { record, str } from './json';

export class AppInfo extends record('AppInfo', { version: str(), whatsNew: str() }) {}
