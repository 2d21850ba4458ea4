import { observable } from 'mobx';
import { isFailure } from '@data/models/failure';
import { JsonTypeError } from '@data/models/json';
import { sendOperation } from '@data/services/repository';
import { GTree } from '@data/models/g_tree';
import { BaseController } from './base_controller';
import { buildGraph, defaultTreeLayout, Graph, gTreeLayout, type TreeLayoutSettings } from './g_tree_graph';

/** The members of a tree answer, in its order; a null entry is an open position. */
export function readMembers(body: unknown): GTree[] {
  if (!Array.isArray(body)) throw new JsonTypeError('expected a list of members');
  return body.map((item: unknown) => (item === null ? GTree.placeholder() : GTree.fromJson(item)));
}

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
    const result = await sendOperation(this.apiClient, {
      request: { url: path },
      read: readMembers,
      failure: 'Something went wrong',
    });
    if (generation !== this.generation) return;
    if (!isFailure(result)) {
      this.gTrees = result;
      // The tree area redraws when the flag drops.
      this.buildGraphChild();
    }
    this.isLoading.set(false);
    if (isFailure(result)) this.error('Data Loading', result.message);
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
