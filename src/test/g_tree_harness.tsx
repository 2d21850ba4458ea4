// The genealogy tree's view over a generated tree of any size, for its benchmark. Built on its own
// (scripts/bench/build_harness.mjs); no part of the app imports it, so it never reaches dist/.
import { createRoot } from 'react-dom/client';
import { buildGraph, gTreeLayout } from '@controllers/g_tree_graph';
import { GTree } from '@data/models/g_tree';
import { fallbackNodeSize } from '@ui/pages/g_tree_page/g_tree_page';
import { GTreeView } from '@ui/pages/g_tree_page/widgets/g_tree_view';
import { TreeNodeView } from '@ui/pages/g_tree_page/widgets/tree_node_view';
import { layoutTree } from '@ui/pages/g_tree_page/widgets/tree_layout';

const given = (window as unknown as { harnessConfig?: { nodes?: number } }).harnessConfig;
const count = given?.nodes ?? 10_000;

const records = Array.from(
  { length: count },
  (_, i) => new GTree({ nid: i, name: `Member ${i}`, networkCid: 700000 + i, networkRank: 'Silver' }),
);
const graph = buildGraph(records);
const started = performance.now();
const layout = layoutTree(graph, gTreeLayout, fallbackNodeSize);
const layoutMs = performance.now() - started;
// Once more, as a re-rooted tree is laid out with the code already warm.
const again = performance.now();
layoutTree(buildGraph(records), gTreeLayout, fallbackNodeSize);
const againMs = performance.now() - again;

const harness = { layoutMs, againMs, nodes: layout.nodes.length, width: layout.width, height: layout.height };
(window as unknown as { harness: typeof harness }).harness = harness;
createRoot(document.getElementById('root') as HTMLElement).render(
  <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
    <GTreeView
      testId="g-tree-view"
      layout={layout}
      renderNode={(record) => <TreeNodeView record={record} />}
      onDoubleTap={() => {}}
      onLongPress={() => {}}
    />
  </div>,
);
