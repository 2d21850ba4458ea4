/*
 * Adapts an array of sale deliveries to the index-based DeliveryListScreen. Each index is looked
 * up in rows, drawn as a ShopRequestItem, and its tap hands the whole sale delivery back to the
 * page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { SaleDelivery } from '@data/models/sale_delivery_response/sale_delivery';
import { DeliveryListScreen } from './delivery_list_screen';
import { ShopRequestItem } from './shop_request_item';

interface Props {
  testId: string;
  title: string;
  isLoading: boolean;
  rows: readonly SaleDelivery[];
  onTap: (saleDelivery: SaleDelivery) => void;
  empty?: ReactNode;
}

/** A list screen of sale deliveries, one card each. */
export const SaleDeliveryList = observer(function SaleDeliveryList({
  testId,
  title,
  isLoading,
  rows,
  onTap,
  empty,
}: Props) {
  // Rows are keyed by sale id; one without an id falls back to its place, such as "row-3".
  return (
    <DeliveryListScreen
      testId={testId}
      title={title}
      isLoading={isLoading}
      count={rows.length}
      empty={empty}
      rowKey={(index) => rows[index]?.saleData?.saleId ?? `row-${index}`}
      estimateRowHeight={150}
      renderRow={(index) => {
        // An index beyond the current rows draws nothing.
        const saleDelivery = rows[index];
        return saleDelivery ? (
          <ShopRequestItem saleDelivery={saleDelivery} onTap={() => onTap(saleDelivery)} />
        ) : null;
      }}
    />
  );
});
