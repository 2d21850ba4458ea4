/*
 * Shows the factory's processed deliveries as read-only cards. The page observes
 * FactoryPoController, takes the rows and the loading flag from it and leaves the scrolling list
 * to DeliveryListScreen, which asks for a card by index.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { FactoryPoController } from '@controllers/factory_po_controller';
import { Chip, Divider } from '@ui/global_widgets/sale/invoice_parts';
import { DeliveryListScreen } from '@ui/pages/shop_dashboard_page/widgets/delivery_list_screen';
import { deliveryCard } from '@ui/pages/shop_dashboard_page/widgets/delivery_list_screen';

/** The deliveries this factory has used; no action. */
export const FactoryProcessedPage = observer(function FactoryProcessedPage() {
  const controller = useController(FactoryPoController);
  // Read during render, so the title's count and the rows follow the controller's list.
  const rows = controller.processedDeliveries;
  return (
    <DeliveryListScreen
      testId="factory-processed-page"
      title={`Factory Processed (${rows.length})`}
      isLoading={controller.isProcessedLoading.get()}
      count={rows.length}
      rowKey={(index) => rows[index]?.deliveryId ?? `row-${index}`}
      estimateRowHeight={140}
      renderRow={(index) => {
        // The list can be shorter than the index asked for; such a row draws nothing. Missing
        // fields of a delivery that does exist get placeholder text, so the card keeps its shape.
        const delivery = rows[index];
        if (!delivery) return null;
        return (
          <div data-testid="factory-processed-card" style={deliveryCard(20)}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span>{delivery.requestedAt ?? 'N/A'}</span>
              <Chip text={delivery.deliveryStatus ?? 'N/A'} />
            </div>
            <Divider margin={6} />
            <div>
              {delivery.product?.sku ?? ''} - {delivery.product?.name ?? 'N/A'}
            </div>
            <div>Qty: {delivery.qty ?? 'null'}</div>
            <Divider margin={6} />
            <div style={{ textAlign: 'center' }}>Shop: {delivery.shop?.customerId ?? ''}</div>
          </div>
        );
      }}
    />
  );
});
