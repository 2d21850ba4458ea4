import { any, bool, record, str } from '../json';

/** One entry of a page navigator. */
export class Link extends record('Link', { url: any(), label: str(), active: bool() }) {}
