/*
 * Lists the used packages as cards with the invoice, quantity, price, member and date of each use.
 * As in the other tabs, the observer reads the controller and IBondList does the drawing, so
 * nothing is stored here. The note and the divider above it appear together or not at all.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { IBondController } from '@controllers/i_bond_controller';
import { AppColors } from '@data/constants/app_color';
import { TitleWithValue } from '@ui/global_widgets/title_with_value';
import { dateStyle, Divider, IBondCard, IBondList, noteStyle, orNA, textForm } from '../widgets/ibond_card';

/** The packages used. */
export const IBondOutTab = observer(function IBondOutTab() {
  const controller = useController(IBondController);
  // Two fallbacks meet in this card. Name, invoice and date go through orNA, while quantity, price
  // and member id go through textForm: a record with neither invoice nor total shows "N/A" for the
  // first and "৳null" for the second.
  return (
    <IBondList
      testId="out-list"
      loading={controller.isOutLoading.get()}
      rows={controller.bondsOut.slice()}
      card={(record) => (
        <IBondCard testId="out-card">
          <TitleWithValue title="Package Name: " value={orNA(record.bondMeta?.name)} />
          <Divider />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <TitleWithValue title="Invoice: " value={orNA(record.invoiceNo)} />
            <TitleWithValue title="QUANTITY: " value={textForm(record.usedQty)} />
          </div>
          <Divider />
          <TitleWithValue
            title="PRICE: "
            value={`৳${textForm(record.totalValue)}`}
            valueStyle={{ color: AppColors.primary, fontWeight: 700, fontSize: 22 }}
            textAlign="end"
          />
          {record.notes !== undefined && record.notes !== '' ? (
            <>
              <Divider />
              <div style={noteStyle}>{record.notes}</div>
            </>
          ) : null}
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
            <TitleWithValue title="Member: " value={textForm(record.member?.customerId)} />
            <span style={dateStyle}>{orNA(record.createdAt)}</span>
          </div>
        </IBondCard>
      )}
    />
  );
});
