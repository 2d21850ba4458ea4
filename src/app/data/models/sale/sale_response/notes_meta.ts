import { record, str } from '../../json';

/** One note of a sale or a delivery: the key of the status change it belongs to, and its text. */
export class NotesMeta extends record('NotesMeta', { noteKey: str(), note: str() }) {}
