/*
 * Draws a search screen for one distributor: a numeric field in the action bar and, below it, a
 * spinner, the result cards or a default view. The page obtains one DistributorSearchController
 * and passes it down; the text, the typing flag, the loading flag and the result all live there,
 * and the components keep no state of their own. Events from the field call the controller, and
 * changes to the observables read during render redraw the page and the field.
 */
import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@core/react';
import { DistributorSearchController } from '@controllers/distributor_search_controller';
import { AppColors, kColorBG } from '@data/constants/app_color';
import type { SearchResult } from '@data/models/search_result';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { AppTextField } from '@ui/global_widgets/app_text_field';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { kCustomerIdDigits } from '@ui/utils/input_filters';
import { kInvalidCustomerId, numberFilter } from '@ui/utils/number_field';
import { hideKeyboard } from '@ui/utils/keyboard';
import { DistributorSearchPageStyles } from './styles/distributor_search_page_styles';
import { SearchDefaultView } from './widgets/search_default_view';
import { listHeader, listItem, SearchResultCard } from './widgets/search_result_card';

/**
 * Keeps undefined as undefined, so that listItem can print "N/A"; a balance of 0 still becomes
 * "0".
 */
const digits = (value: number | undefined) => (value === undefined ? undefined : String(value));
/**
 * With prefix "#" and value 12345 the result is "#12345". A missing value stays undefined, which
 * gives "N/A" in the row instead of "#undefined".
 */
const hashed = (prefix: string, value: number | undefined) =>
  value === undefined ? undefined : `${prefix}${value}`;

const iconButton = { display: 'flex', alignItems: 'center', padding: 4 } as const;

const SearchField = observer(function SearchField({
  controller,
}: {
  controller: DistributorSearchController;
}) {
  // One flag governs both icons, so the clear and search buttons appear and vanish together.
  const typing = controller.isTyping.get();
  // Shared by the Enter key and the search button. The promise is not awaited; progress reaches
  // the screen through the controller's isLoading.
  const runSearch = () => {
    hideKeyboard();
    void controller.onSearch();
  };
  return (
    <div style={{ paddingInlineEnd: 16 }}>
      <AppTextField
        label="Search by Customer ID"
        testId="search-field"
        decoration={DistributorSearchPageStyles.searchInputDecoration('Search by Customer ID')}
        value={controller.searchText.get()}
        onChange={(text) => controller.onTyping(text)}
        filter={numberFilter(kCustomerIdDigits)}
        refusal={kInvalidCustomerId}
        inputMode="numeric"
        enterKeyHint="search"
        onEnter={runSearch}
        start={
          typing ? (
            <button
              type="button"
              className="qv-tap"
              aria-label="Clear search"
              style={iconButton}
              onClick={() => controller.onClearSearch()}
            >
              <IonIcon icon={close} style={{ color: AppColors.red, fontSize: 20 }} />
            </button>
          ) : undefined
        }
        end={
          typing ? (
            <button
              type="button"
              className="qv-tap"
              aria-label="Search"
              style={iconButton}
              onClick={runSearch}
            >
              <IonIcon icon={search} style={{ fontSize: 20 }} />
            </button>
          ) : undefined
        }
      />
    </div>
  );
});

function ResultCards({
  controller,
  result,
}: {
  controller: DistributorSearchController;
  result: SearchResult;
}) {
  // The arrow drops the promise, so the callback has the void return that listItem's onCopy
  // expects.
  const copy = (value: string) => void controller.copyToClipboard(value);
  // Either of the two may be missing. Their cards are drawn all the same, since the optional
  // chaining below turns each value into "N/A".
  const { sponsor, referral } = result;
  return (
    <div data-testid="search-result" style={{ height: '100%', overflowY: 'auto', paddingBottom: 100 }}>
      <SearchResultCard label="Distributor">
        {listHeader(result.name ?? '', result.rank)}
        {listItem('Customer ID', hashed('#', result.cid))}
        {listItem('Login ID', result.loginId, { isSelectable: true, onCopy: copy })}
        {listItem('X-EV', digits(result.xBalance))}
        {listItem('Y-EV', digits(result.yBalance))}
        {listItem('Sale Group', result.saleGroup)}
        {result.noOfMatching !== undefined && controller.isAuthorized
          ? listItem('No of Matching', digits(result.noOfMatching))
          : null}
      </SearchResultCard>
      <SearchResultCard label="Sponsor">
        {listHeader('Sponsor')}
        {listItem('Name', sponsor?.name)}
        {listItem('Network CID ', hashed('# ', sponsor?.networkCid))}
        {listItem('Rank', sponsor?.networkRank)}
      </SearchResultCard>
      <SearchResultCard label="Referral">
        {listHeader('Referral')}
        {listItem('Name', referral?.name)}
        {listItem('Network CID', hashed('# ', referral?.networkCid))}
        {listItem('Rank', referral?.networkRank)}
      </SearchResultCard>
    </div>
  );
}

/** Finds a distributor by customer ID and shows it with its sponsor and referral. */
export const DistributorSearchPage = observer(function DistributorSearchPage() {
  const controller = useController(DistributorSearchController);
  let body;
  // Loading is tested before isFound, so a search started while a result is on screen replaces the
  // cards with the spinner.
  if (controller.isLoading.get()) {
    body = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </div>
    );
  } else if (controller.isFound.get()) {
    // The result is read in this branch alone, once isFound holds and no load is running.
    body = <ResultCards controller={controller} result={controller.result.get()} />;
  } else {
    body = <SearchDefaultView />;
  }
  // The column has a fixed height, and minHeight 0 lets the body shrink below its content. Without
  // it a long result would stretch the body instead of scrolling inside ResultCards.
  return (
    <div
      data-testid="distributor-search-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: kColorBG }}
    >
      <ActionBar title={<SearchField controller={controller} />} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
});
