import { int, record } from '../../../models/json';
import { saleLineFields } from '../sale_vm/sale_detail_vm';

/** One line of a sale edit: the id of the line kept or changed (none for a line added), then the line. */
export class SaleDetailEditVm extends record('SaleDetailEditVm', { id: int(), ...saleLineFields }) {}
