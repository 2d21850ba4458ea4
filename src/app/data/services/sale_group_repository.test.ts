import { describe, expect, it } from 'vitest';
import { SaleGroup } from '../models/sale_group/sale_group';
import { SaleGroupRepository } from './sale_group_repository';
import { itAnswersAsTheTableSays, repositoryTestKit } from './test_kit';

const t = repositoryTestKit({ signedIn: true });

describe('SaleGroupRepository.getAll', () => {
  it('reads the groups without "others", in the order of the answer', async () => {
    const groups = (await new SaleGroupRepository().getAll()) as SaleGroup[];
    expect(groups.map((g) => [g.id, g.name])).toEqual([
      [1, 'Dhaka North'],
      [2, 'Dhaka South'],
      [3, 'Chattogram'],
      [4, 'Sylhet'],
    ]);
    expect(groups[0]).toBeInstanceOf(SaleGroup);
    expect(t.sandbox.log().at(-1)?.url).toBe(
      `${t.sandbox.urls.main}/api/v1/site/sale-groups?filter_by=list_data&exlcude_column_name=name&exlcude_value_csv=others`,
    );
  });

  // It has no fixed text of its own for a success status without the groups: the failure's
  // general text stands in, so the snack bar is never blank.
  itAnswersAsTheTableSays({
    method: 'GET',
    path: '/api/v1/site/sale-groups',
    run: () => new SaleGroupRepository().getAll(),
    fixed: 'Something went wrong',
    created: { data: [{ id: 1, name: 'Dhaka North' }] },
    wrongKind: { data: [{ id: '1' }] },
    debug: 'DEV:: SaleGroupRepository:: @getAll => ',
    on: t,
  });
});
