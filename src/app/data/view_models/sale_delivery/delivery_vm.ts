import { int, record } from '../../models/json';

/** One line of a request to a shop: the sale line, its product and the units asked for. */
export class DeliveryVm extends record('DeliveryVm', { saleDetailId: int(), productId: int(), qty: int() }) {}
