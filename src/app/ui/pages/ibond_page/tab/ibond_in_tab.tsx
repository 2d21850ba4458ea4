/*
 * Lists the received stock as cards with name, quantity, price and date. The observer reads the
 * flag and the rows from the controller, and IBondList decides between spinner and cards. Missing
 * values pass through orNA, so a record without a stock value reads "৳N/A".
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { IBondController } from '@controllers/i_bond_controller';
import { TitleWithValue } from '@ui/global_widgets/title_with_value';
import { dateStyle, Divider, IBondCard, IBondList, noteStyle, orNA } from '../widgets/ibond_card';

/** The package stock received. */
export const IBondInTab = observer(function IBondInTab() {
  const controller = useController(IBondController);
  // A note that is undefined or empty leaves out its whole line; one made of spaces still takes up
  // a line.
  return (
    <IBondList
      testId="in-list"
      loading={controller.isInLoading.get()}
      rows={controller.bondsIn.slice()}
      card={(record) => (
        <IBondCard testId="in-card">
          <TitleWithValue title="Package Name: " value={orNA(record.bondMeta?.name)} />
          <Divider />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <TitleWithValue title="QUANTITY: " value={orNA(record.qty)} />
            <TitleWithValue title="PRICE: " value={`৳${orNA(record.stockValue)}`} />
          </div>
          {record.notes !== undefined && record.notes !== '' ? (
            <div style={noteStyle}>{`Note: ${record.notes}`}</div>
          ) : null}
          <div style={{ ...dateStyle, textAlign: 'right' }}>{orNA(record.createdAt)}</div>
        </IBondCard>
      )}
    />
  );
});
