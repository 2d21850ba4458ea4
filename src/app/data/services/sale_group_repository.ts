import type { ISaleGroupRepository } from '../contracts/i_sale_group_repository';
import type { Result } from '../models/failure';
import { SaleGroup } from '../models/sale_group/sale_group';
import { listAt, Repository } from './repository';

/** The sale groups without "others", for the screens that book something under a group. */
export class SaleGroupRepository extends Repository implements ISaleGroupRepository {
  getAll(): Promise<Result<SaleGroup[]>> {
    return this.send({
      request: {
        url: '/site/sale-groups?filter_by=list_data&exlcude_column_name=name&exlcude_value_csv=others',
      },
      read: (body) => listAt(body, 'data', (row) => SaleGroup.fromJson(row)),
      // No fixed text of its own: an empty one gives the failure's general text, never a blank.
      failure: '',
      debug: 'DEV:: SaleGroupRepository:: @getAll => ',
    });
  }
}
