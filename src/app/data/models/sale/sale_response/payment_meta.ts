import { record, str } from '../../json';

/** How a sale was paid, each part whole taka as decimal digits ("0" for a part not used). */
export class PaymentMeta extends record('PaymentMeta', { cash: str(), load: str(), invoice: str() }) {}
