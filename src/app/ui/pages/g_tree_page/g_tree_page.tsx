/*
 * Shows a member tree that can be searched by customer ID and walked from node to node.
 * GTreeController owns the loading flag, the graph and the layout settings, while the page keeps
 * the typed ID and its error. Search, double tap and the detail dialog all end in getGTree, and
 * the back button calls onBackSearch. TreeArea measures one hidden node first, because layoutTree
 * needs a node size before it can place anything.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { arrowBack, helpCircleOutline, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useController } from '@core/react';
import { GTreeController } from '@controllers/g_tree_controller';
import { AppColors } from '@data/constants/app_color';
import { AppInput, type CssVars } from '@data/constants/app_input';
import { GTree } from '@data/models/g_tree';
import { ActionBar } from '@ui/global_widgets/action_bar';
import { CircularProgress } from '@ui/global_widgets/circular_progress';
import { DigitsField } from '@ui/global_widgets/digits_field';
import { fieldText, hideKeyboard } from '@ui/utils/keyboard';
import { kInvalidCustomerId } from '@ui/utils/number_field';
import styles from './g_tree_page.module.css';
import { GTreePageIv, kCidMaxLength } from './g_tree_page_iv';
import { showGTreeModal } from './widgets/g_tree_modal_view';
import { showHelpDialog } from './widgets/g_tree_help_dialog';
import { GTreeView } from './widgets/g_tree_view';
import { TreeNodeContent } from './widgets/tree_node_view';
import { layoutTree, type NodeSize } from './widgets/tree_layout';

/** A node's box where nothing can be measured: the content's 140 by 148, turned. */
const fallbackNodeSize: NodeSize = { width: 148, height: 140 };

/**
 * Sample content for the hidden node. Its ID has seven digits, the longest the search field
 * accepts.
 */
const probeRecord = new GTree({ name: 'M', networkCid: 1000000 });

/**
 * Defined outside the component, so GTreeView gets the same function at each render.
 */
const drawNode = (record: GTree) => <TreeNodeContent record={record} />;

/** The tree, or the spinner while a load runs; the node size comes from one node drawn out of sight. */
const TreeArea = observer(function TreeArea({ controller }: { controller: GTreeController }) {
  const probeRef = useRef<HTMLDivElement>(null);
  // Null means not measured yet; until it is set there is no layout and no tree is drawn.
  const [size, setSize] = useState<NodeSize | null>(null);
  // A layout effect runs before the browser paints, so the size is known before the user sees the
  // first frame. Setting it runs the effect once more, and the size check then ends it: the node
  // is measured a single time.
  useLayoutEffect(() => {
    const probe = probeRef.current;
    if (!probe || size) return;
    // Offset sizes ignore CSS transforms, so they give the unturned box: content 140 wide and 148
    // high becomes a node 148 wide and 140 high. Where no layout takes place both are 0, and the
    // fallback is used.
    const { offsetWidth, offsetHeight } = probe;
    // Turned a quarter turn, the content's height runs across the screen.
    setSize(
      offsetWidth > 0 && offsetHeight > 0 ? { width: offsetHeight, height: offsetWidth } : fallbackNodeSize,
    );
  }, [size]);
  const loading = controller.isLoading.get();
  const graph = controller.graph;
  const settings = controller.treeLayout;
  // The layout is computed again when the graph, the settings or the size is replaced, not on each
  // render, such as when the loading flag flips.
  const layout = useMemo(() => (size ? layoutTree(graph, settings, size) : null), [graph, settings, size]);
  // Hands the dialog the record together with an action that loads the tree of that same member.
  const showDetails = (record: GTree) =>
    showGTreeModal(record, () => void controller.getGTree(record.networkCid));
  // The probe stays outside the loading switch, so it can be measured even while the spinner is
  // showing.
  return (
    <div className={styles.area}>
      <div className={styles.probe} aria-hidden="true">
        <TreeNodeContent record={probeRecord} contentRef={probeRef} />
      </div>
      {loading ? (
        <div className={styles.centre}>
          <CircularProgress strokeWidth={4} />
        </div>
      ) : layout && layout.nodes.length > 0 ? (
        <GTreeView
          testId="g-tree-view"
          layout={layout}
          renderNode={drawNode}
          onDoubleTap={(record) => void controller.getGTree(record.networkCid)}
          onLongPress={showDetails}
        />
      ) : null}
    </div>
  );
});

const roundIcon: CssVars = { color: AppColors.primary };

/** The genealogy tree: walked by double tap, long press, customer-ID search and back. */
export const GTreePage = observer(function GTreePage() {
  const controller = useController(GTreeController);
  // Gives onSearch direct access to the input; the cid state below serves to draw the field.
  const fieldRef = useRef<HTMLIonInputElement>(null);
  const [cid, setCid] = useState('');
  const [error, setError] = useState<string | undefined>();
  const deco = AppInput.deco('Search by Customer ID');

  // Validates, then loads. "1234" is too short: the message is shown and nothing is loaded.
  // "12345" passes and goes to getGTree as the number 12345.
  const onSearch = () => {
    // The control holds only what the field took, perhaps ahead of the last render.
    const typed = fieldText(fieldRef.current);
    const message = GTreePageIv.cid(typed);
    // Set before the early return and on success too, where the undefined message clears an older
    // error.
    setError(message);
    if (message !== undefined) return;
    hideKeyboard();
    void controller.getGTree(Number(typed));
  };

  // The form's submit is cancelled, since the browser would otherwise reload the page on Enter.
  // The round buttons have type "button", so they do not submit it.
  return (
    <div className={styles.page} data-testid="g-tree-page">
      <ActionBar
        title="G-Tree"
        actions={[
          <IonButton
            key="help"
            aria-label="Help"
            data-testid="g-tree-help"
            onClick={showHelpDialog}
            style={{ '--color': AppColors.white } as CssVars}
          >
            <IonIcon slot="icon-only" icon={helpCircleOutline} style={{ color: AppColors.white }} />
          </IonButton>,
        ]}
      />
      <form
        className={styles.searchRow}
        noValidate
        onSubmit={(e) => {
          // The keyboard's search key starts no search; only the button does.
          e.preventDefault();
        }}
      >
        <button
          type="button"
          className={styles.roundButton}
          aria-label="Back to the previous member"
          data-testid="g-tree-back"
          onClick={() => void controller.onBackSearch()}
        >
          <IonIcon icon={arrowBack} style={roundIcon} />
        </button>
        <div className={styles.field}>
          <DigitsField
            inputRef={fieldRef}
            testId="g-tree-search-field"
            hint="Search by Customer ID"
            decoration={deco}
            maxLength={kCidMaxLength}
            counter
            refusal={kInvalidCustomerId}
            enterKeyHint="search"
            value={cid}
            onChange={setCid}
            error={error}
          />
        </div>
        <button
          type="button"
          className={styles.roundButton}
          aria-label="Search"
          data-testid="g-tree-search"
          onClick={onSearch}
        >
          <IonIcon icon={search} style={roundIcon} />
        </button>
      </form>
      <TreeArea controller={controller} />
    </div>
  );
});
