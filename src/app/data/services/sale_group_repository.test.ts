import { beforeEach, describe, expect, it } from 'vitest';
import { SaleGroup } from '../models/sale_group/sale_group';
import { SaleGroupRepository } from './sale_group_repository';
import { itAnswersAsTheTableSays, signIn, withSandboxKit, type DataKit, type TestSandbox } from './test_kit';

let sandbox: TestSandbox;
let kit: DataKit;
withSandboxKit(
  (s, k) => {
    sandbox = s;
    kit = k;
  },
  { routes: ['/dashboard'] },
);
beforeEach(() => signIn(sandbox, kit));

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
    expect(sandbox.log().at(-1)?.url).toBe(
      `${sandbox.urls.main}/api/v1/site/sale-groups?filter_by=list_data&exlcude_column_name=name&exlcude_value_csv=others`,
    );
  });

  // Its Part gives it no text for a success status without the groups: the failure's general text
  // stands in, so the snack bar is never blank.
  itAnswersAsTheTableSays({
    method: 'GET',
    path: '/api/v1/site/sale-groups',
    run: () => new SaleGroupRepository().getAll(),
    fixed: 'Something went wrong',
    created: { data: [{ id: 1, name: 'Dhaka North' }] },
    wrongKind: { data: [{ id: '1' }] },
    debug: 'DEV:: SaleGroupRepository:: @getAll => ',
    context: () => ({ sandbox, kit }),
  });
});
