/*
 * Loads the achievers of one rank and lists them under a filter field. The page owns the filter
 * text and starts the request; the list below it reads the controller's search and loading state
 * itself. Typed text goes to the field at once and reaches the list as a deferred value, so
 * matching many achievers doesn't hold up typing.
 */
import { IonInput } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useController } from '@core/react';
import { AchieverController } from '@controllers/achiever_controller';
import type { RouteProps } from '@routes/lazy_page';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { WindowedList } from '@ui/global_widgets/windowed_list';
import { hideKeyboard, inStep } from '@ui/utils/keyboard';
import { TransferLoadPageStyles } from '../transfer_load_page/styles/transfer_load_page_styles';
import styles from './achievers.module.css';
import type { AchieversArgs } from './ranks_page';
import { AchieverCard } from './widgets/achiever_card';

/** The achievers the filter text keeps; drawn again only when that text or the achievers change. */
const AchieverList = observer(function AchieverList({
  controller,
  filter,
}: {
  controller: AchieverController;
  filter: string;
}) {
  // The memo below compares this object by identity, so changed achievers show up only when the
  // controller puts a new search object here.
  const search = controller.search.get();
  // This hook stays above the loading return, because React needs the same hooks in the same order
  // on each render.
  const shown = useMemo(() => search.matching(filter), [search, filter]);
  if (controller.isAchieversLoading.get()) {
    return (
      <div className={styles.centre}>
        <CircularProgress />
      </div>
    );
  }
  return (
    <WindowedList
      testId="achiever-list"
      count={shown.length}
      rowKey={(index) => shown[index]?.cid ?? `at-${index}`}
      renderRow={(index) => {
        // An index without an achiever draws nothing, and its key falls back to the position, such
        // as "at-7".
        const achiever = shown[index];
        return achiever ? <AchieverCard achiever={achiever} /> : null;
      }}
      estimateRowHeight={101}
    />
  );
});

/** Everyone who has reached one rank, with a filter by name, customer ID or rank. */
export const AchieversPage = observer(function AchieversPage({ argument }: RouteProps) {
  const controller = useController(AchieverController);
  // Set once, from the route's arguments.
  const [{ id, name }] = useState(() => argument as AchieversArgs);
  const [filter, setFilter] = useState('');
  // The field shows each keystroke at once; the list follows in a render of its own, which a
  // next keystroke may interrupt.
  const listFilter = useDeferredValue(filter);
  // The id was fixed on the first render, so only another controller would make this run again.
  useEffect(() => {
    void controller.fetchByRank(id);
  }, [controller, id]);
  // The number counts all loaded achievers, not the filtered ones: with 12 loaded and 3 matching,
  // the title still ends in "(12)".
  const title = controller.isAchieversLoading.get() ? name : `${name} (${controller.achievers.length})`;
  const deco = TransferLoadPageStyles.deco('Filter by Name or Customer ID');
  return (
    <div className={styles.page} data-testid="achievers-page">
      <ActionBar title={title} />
      <div className={styles.filter}>
        <IonInput
          data-testid="achiever-filter"
          aria-label="Filter by Name or Customer ID"
          type="text"
          autocomplete="off"
          autocorrect={false}
          spellcheck={false}
          enterkeyhint="done"
          placeholder={deco.hintText}
          style={deco.style}
          value={filter}
          onIonInput={(e) => {
            // A cleared field may report null or undefined, which becomes an empty filter.
            inStep(setFilter, String(e.detail.value ?? ''));
          }}
          onKeyDown={(e) => {
            // The filter already follows each keystroke, so Enter has only the keyboard to put
            // away.
            if (e.key !== 'Enter') return;
            e.preventDefault();
            hideKeyboard();
          }}
        />
      </div>
      <AchieverList controller={controller} filter={listFilter} />
    </div>
  );
});
