import { observer } from 'mobx-react-lite';
import { useDeferredValue, useMemo } from 'react';
import { useController } from '@core/react';
import { ProductController } from '@controllers/product_controller';
import { kColorBG } from '@data/constants/app_color';
import { kInputDecoration } from '@data/constants/app_input';
import { AppPadding } from '@data/constants/app_padding';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppTextField } from '@ui/global_widgets/app_text_field';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { hideKeyboard } from '@ui/utils/keyboard';
import { ProductItemView } from '../widgets/product_item_view';

const Title = observer(function Title({ controller }: { controller: ProductController }) {
  // The whole catalogue, whatever the search leaves in the list.
  return <>Available Products ({controller.products.length})</>;
});

/** The products the search text keeps; drawn again only when that text or the catalogue changes. */
const ProductList = observer(function ProductList({
  controller,
  query,
}: {
  controller: ProductController;
  query: string;
}) {
  const catalogue = controller.catalogue.get();
  const products = useMemo(() => catalogue.matching(query), [catalogue, query]);
  if (controller.isProductsLoading.get()) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </div>
    );
  }
  return (
    <WindowedList
      testId="product-list"
      count={products.length}
      estimateRowHeight={104}
      padding={`8px ${AppPadding.leftRight.right}px 40px ${AppPadding.leftRight.left}px`}
      rowKey={(index) => products[index]?.id ?? `row-${index}`}
      renderRow={(index) => {
        const product = products[index];
        return product ? (
          <div style={{ paddingBottom: 8 }}>
            <ProductItemView product={product} />
          </div>
        ) : null;
      }}
    />
  );
});

/** The catalogue, searchable by name, bar code, display name and SKU code. */
export const ProductGalleryPage = observer(function ProductGalleryPage() {
  const controller = useController(ProductController);
  // The field shows each keystroke at once; the list follows in a render of its own, which a
  // next keystroke may interrupt.
  const query = useDeferredValue(controller.searchText.get());
  return (
    <div
      data-testid="product-gallery-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title={<Title controller={controller} />} />
      <div style={{ padding: `8px ${AppPadding.leftRight.right}px` }}>
        <AppTextField
          label="Search"
          testId="product-search"
          decoration={kInputDecoration('Search')}
          value={controller.searchText.get()}
          onChange={(text) => controller.search(text)}
          enterKeyHint="done"
          onEnter={hideKeyboard}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ProductList controller={controller} query={query} />
      </div>
    </div>
  );
});
