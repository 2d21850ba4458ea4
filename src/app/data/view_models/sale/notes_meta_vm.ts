import { any, record, str } from '../../models/json';

/** A note sent with a sale, an edit, a status change or a delivery request; senders put a text. */
export class NotesMetaVm extends record('NotesMetaVm', { noteKey: str(), note: any() }) {}
