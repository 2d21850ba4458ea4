import { observable } from 'mobx';
import { Failure } from '@data/models/failure';
import { GTree } from '@data/models/g_tree';
import { BaseController } from './base_controller';
import { buildGraph, defaultTreeLayout, Graph, gTreeLayout, type TreeLayoutSettings } from './g_tree_graph';

/** The genealogy tree rooted at the distributor or at a member searched for, and the members visited. */
export class GTreeController extends BaseController {
  graph = new Graph();
  treeLayout: TreeLayoutSettings = defaultTreeLayout;
  /** This screen's own loading flag; the first load starts with the controller. */
  readonly isLoading = observable.box(true);
  gTrees: GTree[] = [];
  /** Customer IDs visited, each once, in the order first visited. */
  readonly cidHistory = observable.array<number>([]);
  // Only the answer of the latest load counts.
  private generation = 0;

  constructor() {
    super();
    this.initGraph();
    void this.getGTree();
  }

  /** Loads the tree rooted at `cid`, or the distributor's own; the previous tree stays on any failure. */
  async getGTree(cid?: number): Promise<void> {
    if (cid !== undefined && !this.cidHistory.includes(cid)) this.cidHistory.push(cid);
    const generation = ++this.generation;
    this.isLoading.set(true);
    const path = `/distributors/${this.distributorId}/g-tree${cid === undefined ? '' : `?cid=${cid}`}`;
    let failure: Failure | undefined;
    try {
      const response = await this.apiClient.client.get<unknown>(path);
      if (generation !== this.generation) return;
      const body = response.data;
      if (Array.isArray(body)) {
        const records = body.map((item: unknown) =>
          item === null ? GTree.placeholder() : GTree.fromJson(item),
        );
        this.gTrees = records;
        // The tree area redraws when the flag drops, below.
        this.buildGraphChild();
      } else if (response.status === 200) {
        failure = new Failure({ e: new TypeError('expected a list of members') });
      } else {
        // A success answer without the list holds no tree.
        failure = new Failure();
      }
    } catch (e) {
      if (generation !== this.generation) return;
      failure = new Failure({ e });
    }
    this.isLoading.set(false);
    if (failure) this.error('Data Loading', failure.message);
  }

  /**
   * One step back: the member visited before the last one, else the distributor's own tree. The
   * last customer ID leaves the history; the one loaded then is already in it.
   */
  onBackSearch(): Promise<void> {
    if (this.cidHistory.length > 0) this.cidHistory.pop();
    const previous = this.cidHistory.at(-1);
    return previous === undefined ? this.getGTree() : this.getGTree(previous);
  }

  private initGraph(): void {
    this.graph = new Graph();
    this.treeLayout = defaultTreeLayout;
  }

  private buildGraphChild(): void {
    this.initGraph();
    this.graph = buildGraph(this.gTrees);
    this.treeLayout = gTreeLayout;
  }
}
