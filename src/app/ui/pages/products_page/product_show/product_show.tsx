/*
 * Shows the product that the shared ProductController holds as selected. The page takes no id: a
 * gallery row starts the fetch and then opens the page, which reads the product and the loading
 * flag from the controller and redraws as they change. While loading, the spinner replaces the
 * whole content, back button included. Afterwards a product without an id leaves only the back
 * button on the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { ProductController } from '@controllers/product_controller';
import { AppColors, kColorBG } from '@data/constants/app_color';
import { AppNetImage } from '@ui/global_widgets/app_net_image';
import { BackBtn } from '@ui/global_widgets/back_btn';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { TitleWithValue } from '@ui/global_widgets/title_with_value';
import { elevationShadow } from '@ui/theme/elevation';
import { plainTakaText } from '@ui/utils/number_format';
import { StringHelper } from '@ui/utils/string_helper';
import { appsSitePicture } from '@ui/utils/view_helper';
import { ProductsPageStyles as Styles } from '../styles/products_page_styles';

/** The description as plain text: server markup never reaches the page as markup. */
function descriptionText(description: unknown): string | undefined {
  // Numbers are taken as well as strings, so 250 becomes "250". Anything else, null and objects
  // included, gives undefined, which the page reads as no description block at all.
  if (typeof description !== 'string' && typeof description !== 'number') return undefined;
  // The tags go first and the empty test comes after, so a description with nothing left once its
  // tags are removed counts as none instead of drawing an empty block.
  const text = StringHelper.removeTags(String(description));
  return text === '' ? undefined : text;
}

/** One product of the catalogue, as the last answer asked for gave it. */
export const ProductShow = observer(function ProductShow() {
  const controller = useController(ProductController);
  // Both values are read with get() during the render itself, which is what makes the observer
  // redraw when the fetch changes them. Moved into a callback, these reads would no longer trigger
  // a redraw.
  const product = controller.selectedProduct.get();
  const loading = controller.isProductLoading.get();
  // Runs before the loading test, so the selected product has to be an object even while nothing
  // has arrived yet. An empty product without an id is fine, but undefined would throw here.
  const description = descriptionText(product.description);
  return (
    <div
      data-testid="product-show"
      style={{ height: '100%', overflowY: 'auto', background: kColorBG, boxSizing: 'border-box' }}
    >
      {loading ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </div>
      ) : (
        <div style={{ padding: '8px 8px 40px' }}>
          <BackBtn />
          {product.id === undefined ? null : (
            <>
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <AppNetImage url={appsSitePicture(product.mainImage)} width={200} height={200} />
              </div>
              <div
                data-testid="product-card"
                style={{
                  marginTop: 16,
                  padding: 16,
                  borderRadius: 10,
                  background: AppColors.white,
                  boxShadow: elevationShadow(2),
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 6,
                }}
              >
                <div style={Styles.categoryTs}>{product.category?.name ?? ''}</div>
                <div style={Styles.productNameTs}>{product.name ?? ''}</div>
                <div style={Styles.categoryTs}>SKU: {product.skuCode ?? ''}</div>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <div style={{ ...Styles.productNameTs, flex: 1 }}>EV: {product.ev ?? ''}</div>
                  <div>
                    <TitleWithValue
                      textAlign="right"
                      title="Member Price: "
                      value={plainTakaText(product.memberPrice?.price, '')}
                      valueStyle={Styles.priceTs}
                    />
                    <TitleWithValue
                      textAlign="right"
                      title="MRP Price: "
                      value={plainTakaText(product.customerPrice?.price, '')}
                      valueStyle={Styles.priceTs}
                    />
                  </div>
                </div>
                {description !== undefined ? (
                  <div
                    data-testid="product-description"
                    style={{ ...Styles.descriptionTs, whiteSpace: 'pre-wrap' }}
                  >
                    {description}
                  </div>
                ) : null}
              </div>
            </>
          )}
        </div>
      )}
    </div>
  );
});
