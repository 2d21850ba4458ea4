/*
 * Lets the user type a customer ID, start a search and see whom it found. `CustomerIdSearch` keeps
 * the text and whether it was touched; the search itself runs in the caller's `onSearch`, and its
 * outcome comes back through the observables of `CustomerSearchState`. `SearchDialogFrame` is a
 * separate shell that a dialog puts around the search and its own fields and buttons.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AppColors, kColorCyanInputBG } from '@data/constants/app_color';
import { AppInput } from '@data/constants/app_input';
import type { SearchResult } from '@data/models/search_result';
import { AppTextField } from '@ui/global_widgets/app_text_field';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { parseCustomerId } from '@ui/utils/input_filters';
import { appThemeData } from '@ui/theme/app_theme';
import { clearFocusOnTapOutside, clearScopeFocus } from '@ui/utils/keyboard';
import { kInvalidCustomerId, kSaleCidDigits, numberFilter } from '@ui/utils/number_field';
import { validateCustomerId } from '@ui/utils/validators';
import { ImageNetwork } from './image_network';

/** What a customer-ID search shows: a controller's search flags and its last result. */
export interface CustomerSearchState {
  /**
   * Both flags are read with `get()` during rendering, so the observer redraws when a search
   * starts, ends or finds someone. The caller owns them; nothing here sets them.
   */
  isSearching: IObservableValue<boolean>;
  isMemberFound: IObservableValue<boolean>;
  /** The distributor found last; read once `isMemberFound` is on. */
  found: () => SearchResult;
}

interface Props {
  state: CustomerSearchState;
  onSearch: (cid: number) => void;
}

/**
 * The customer-ID field of the shop and factory choices, checked as it is typed, with its round
 * search button and, below, the spinner or the distributor found.
 */
export const CustomerIdSearch = observer(function CustomerIdSearch({ state, onSearch }: Props) {
  const [text, setText] = useState('');
  // Turns on at the first change or the first press of the search button and stays on, so a fresh
  // field shows no error before the user has done anything.
  const [touched, setTouched] = useState(false);
  const message = touched ? validateCustomerId(text) : undefined;

  function search(): void {
    // Needed for a press on an untouched field: without it the validator's message for the
    // unchanged text would stay hidden and the button would seem to do nothing.
    setTouched(true);
    const cid = parseCustomerId(text);
    // `onSearch` gets a number only when the text passes the validator and also parses; otherwise
    // the press ends here, with any message shown under the field.
    if (validateCustomerId(text) !== undefined || cid === undefined) return;
    onSearch(cid);
  }

  // The result is asked for only while `isMemberFound` is on. It also wins over the spinner: with
  // both flags on, the distributor is drawn and the ring is not.
  const found = state.isMemberFound.get() ? state.found() : undefined;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppTextField
            label="Customer ID"
            testId="customer-id-field"
            decoration={AppInput.deco('Search by Customer ID')}
            value={text}
            onChange={(typed) => {
              // A change updates the text and its message but starts no search. Enter does not
              // either, as it is bound to `clearScopeFocus`; the round button is the one way to
              // `onSearch`.
              setText(typed);
              setTouched(true);
            }}
            filter={numberFilter(kSaleCidDigits)}
            refusal={kInvalidCustomerId}
            inputMode="numeric"
            enterKeyHint="search"
            onEnter={clearScopeFocus}
            error={message}
          />
        </div>
        <button
          type="button"
          aria-label="Search"
          data-testid="customer-id-search"
          onClick={search}
          style={{
            width: 48,
            height: 48,
            flex: 'none',
            borderRadius: '50%',
            border: 'none',
            background: kColorCyanInputBG,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon icon={searchOutline} style={{ fontSize: 24, color: AppColors.primary }} />
        </button>
      </div>
      <div style={{ minHeight: 24, display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
        {found !== undefined ? (
          <div
            data-testid="found-member"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <ImageNetwork url={found.profileImage ?? ''} />
            <div style={{ color: AppColors.black }}>{found.name ?? 'null'}</div>
            <div style={{ color: AppColors.yellow }}>#-{found.cid ?? 'null'}</div>
          </div>
        ) : state.isSearching.get() ? (
          <CircularProgress size={24} />
        ) : null}
      </div>
    </div>
  );
});

/** The white frame of a search-by-customer-ID dialog: its heading, and a tap beside a field hides the keyboard. */
export function SearchDialogFrame({
  testId,
  title,
  children,
}: {
  testId: string;
  title: string;
  children: ReactNode;
}) {
  // Clicks on the children bubble up to this handler unless a child stops them, so
  // `clearFocusOnTapOutside` sees taps on fields and buttons as well as on the bare frame.
  return (
    <div
      role="dialog"
      data-testid={testId}
      onClick={clearFocusOnTapOutside}
      style={{ margin: 25, padding: 16, borderRadius: 20, background: AppColors.white }}
    >
      <div style={{ ...appThemeData.textTheme.headlineSmall, color: AppColors.black, marginBottom: 12 }}>
        {title}
      </div>
      {children}
    </div>
  );
}
