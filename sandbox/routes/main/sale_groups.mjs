// Sale groups, the group of each customer ID, and the history of assignments.
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import { distributorByCid } from '../../sales/book.mjs';

function invalid(reply, error) {
  return reply.code(422).send({ message: 'The given data was invalid.', error });
}

export default {
  seed: () => readFixture('sale_groups'),
  routes(app, { state }) {
    // filter_by=list_data&exlcude_column_name=name[&exlcude_value_csv=a,b]: the groups whose column
    // holds none of the listed values (the servers spell "exlcude" so).
    app.get(
      '/site/sale-groups',
      signedIn(state, async (request) => {
        // Without a value list nothing is excluded and all groups are returned.
        const { exlcude_column_name: column = 'name', exlcude_value_csv: csv = '' } = request.query;
        const excluded = String(csv)
          .split(',')
          .map((v) => v.trim())
          .filter((v) => v !== '');
        // Both sides are compared as text, so number columns work too: column "id" with "1, 3"
        // leaves out groups 1 and 3. A group lacking the column compares as "undefined" and
        // normally stays.
        return { data: state.saleGroups.filter((g) => !excluded.includes(String(g[column]))) };
      }),
    );

    app.get(
      '/update-sale-group',
      signedIn(state, async (request, reply, distributor) => ({
        data: state.saleGroupUpdates
          .filter((u) => u.updatedByDid === distributor.account.distributorId)
          .map((update) => {
            // The copy keeps updatedByDid on the stored record, where the filter above needs it on
            // the next request.
            const entry = { ...update };
            delete entry.updatedByDid;
            return entry;
          }),
      })),
    );

    app.post(
      '/update-sale-group',
      signedIn(state, async (request, reply, distributor) => {
        const body = request.body ?? {};
        const cid = body.member_cid;
        const groupId = body.sale_group_id;
        // Only a JSON number passes; the text "12" is refused.
        if (!Number.isInteger(cid)) return invalid(reply, 'The member cid field must be a number.');
        const group = state.saleGroups.find((g) => g.id === groupId);
        if (!group) return invalid(reply, 'The selected sale group is invalid.');
        const holder = distributorByCid(state, cid);
        if (!holder) return invalid(reply, 'No distributor found with this Customer ID.');
        // Checked before the write, so choosing the current group again adds no history entry.
        if (state.customerSaleGroups[String(cid)] === group.id) {
          return invalid(reply, 'Sale Group has been already updated.');
        }
        // The assignment is keyed by the customer ID as text and overwrites the previous group;
        // only the history below still tells of earlier ones.
        state.customerSaleGroups[String(cid)] = group.id;
        const entry = {
          memberCid: String(cid),
          memberName: holder.account.name ?? null,
          saleGroupUpdatedBy: distributor.account.name ?? distributor.loginId,
          saleGruoupId: group.id,
          saleGroupUpdatedAt: new Date().toISOString(),
          saleGroupName: group.name,
        };
        // Newest first, as the history lists them.
        state.saleGroupUpdates.unshift({ ...entry, updatedByDid: distributor.account.distributorId });
        // The entry is answered without updatedByDid, in the same shape as the rows of the history
        // list.
        return { message: 'Sale group updated successfully.', data: entry };
      }),
    );
  },
};
