import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/** One page as the loader read it from the server's answer. */
export interface PageOf<T> {
  items: readonly T[];
  /** Rows in the whole list ("meta"."total"). */
  total?: number | null;
  /** The page this answer is ("current_page"); the page asked for when absent. */
  page?: number | null;
  /** The last page there is ("last_page"). */
  lastPage?: number | null;
  /** Whether a further page exists, where the server says so outright. */
  hasMore?: boolean | null;
}

/** A first page starts a load afresh; a next page extends it. */
export type PageKind = 'first' | 'next';

/** Anything but a page (an object with an `items` list) counts as a failure, a `Failure` as a rule. */
export type PageLoader<T, F> = (page: number, kind: PageKind) => Promise<PageOf<T> | F>;

/** loaded: the answer is in; failed: the loader gave a failure; dropped: a newer load came first; skipped: nothing asked. */
export type PageOutcome = 'loaded' | 'failed' | 'dropped' | 'skipped';

export interface PagedListOptions<T, F> {
  load: PageLoader<T, F>;
  /** Number of the first page; default 1. */
  firstPage?: number;
  /** A failure of the current load; a list whose next pages fail silently ignores kind "next". */
  onError?: (failure: F, kind: PageKind) => void;
}

interface PageEnd {
  lastPage: number | null;
  hasMore: boolean | null;
  empty: boolean;
}

function isPage<T>(value: unknown): value is PageOf<T> {
  return typeof value === 'object' && value !== null && Array.isArray((value as { items?: unknown }).items);
}

/**
 * The rows of a paged list and the state of their loading. Every load carries a generation: a
 * reload makes every answer still on its way stale, and a stale answer changes neither the rows
 * nor any flag. A next page is asked only after a first page is in, never while another load
 * runs, and not once the end is reached, so each page is asked once at a time.
 */
export class PagedList<T, F = unknown> {
  /**
   * The rows, in answer order, first page first. Each page puts a new array in place, never
   * changing the one before: a list reads its rows by index thousands of times a frame, and a plain
   * array reads them without the bookkeeping an observable array does at every read.
   */
  items: readonly T[] = [];
  /** A first-page load is running. */
  isLoading = false;
  /** A next-page load is running. */
  isLoadingMore = false;
  /** The last first-page load succeeded; false from the start of each one until it does. */
  isLoaded = false;
  /** Rows in the whole list as the server last gave it; null while unknown. */
  total: number | null = null;
  /** The page whose answer came in last; the first page until then. */
  page: number;

  private generation = 0;
  private hasFirstPage = false;
  private end: PageEnd = { lastPage: null, hasMore: null, empty: false };
  private readonly options: PagedListOptions<T, F>;

  constructor(options: PagedListOptions<T, F>) {
    this.options = options;
    this.page = options.firstPage ?? 1;
    makeObservable<this, 'end' | 'hasFirstPage' | 'begin' | 'settle'>(this, {
      items: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      isLoaded: observable,
      total: observable,
      page: observable,
      end: observableRef,
      hasFirstPage: observable,
      endReached: computed,
      canLoadMore: computed,
      begin: action,
      settle: action,
      dispose: action,
    });
  }

  /** No further page: the server said so, the last page is in, the total is reached, or a page came empty. */
  get endReached(): boolean {
    const { hasMore, lastPage, empty } = this.end;
    if (hasMore !== null) return !hasMore;
    if (lastPage !== null) return this.page >= lastPage;
    if (this.total !== null) return this.items.length >= this.total;
    return empty;
  }

  /** Whether `loadNext` would ask for a page now. */
  get canLoadMore(): boolean {
    return this.hasFirstPage && !this.isLoading && !this.isLoadingMore && !this.endReached;
  }

  /** Loads a first page (default the first one) that replaces the rows when it comes in. */
  async reload(page: number = this.options.firstPage ?? 1): Promise<PageOutcome> {
    const generation = this.begin('first');
    return this.settle(generation, 'first', page, await this.ask(generation, page, 'first'));
  }

  /** Loads the page after the last one in and appends it; at the end or while a load runs, nothing. */
  async loadNext(): Promise<PageOutcome> {
    if (!this.canLoadMore) return 'skipped';
    const page = this.page + 1;
    const generation = this.begin('next');
    return this.settle(generation, 'next', page, await this.ask(generation, page, 'next'));
  }

  /** Drops every answer still on its way and ends the flags; for a controller that closes. */
  dispose(): void {
    this.generation++;
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  private begin(kind: PageKind): number {
    if (kind === 'first') {
      // A next page still on its way belongs to the rows this load replaces.
      this.generation++;
      this.isLoading = true;
      this.isLoaded = false;
      this.isLoadingMore = false;
    } else {
      this.isLoadingMore = true;
    }
    return this.generation;
  }

  private async ask(generation: number, page: number, kind: PageKind): Promise<PageOf<T> | F> {
    try {
      return await this.options.load(page, kind);
    } catch (error) {
      // A loader that throws is a fault of its own; the flags still end before it travels on.
      if (generation === this.generation) {
        action(() => {
          if (kind === 'first') this.isLoading = false;
          else this.isLoadingMore = false;
        })();
      }
      throw error;
    }
  }

  private settle(generation: number, kind: PageKind, asked: number, answer: PageOf<T> | F): PageOutcome {
    if (generation !== this.generation) return 'dropped';
    if (kind === 'first') this.isLoading = false;
    else this.isLoadingMore = false;
    if (!isPage<T>(answer)) {
      // A failed next page is asked again at the next reach of the end.
      this.options.onError?.(answer as F, kind);
      return 'failed';
    }
    const end = {
      lastPage: answer.lastPage ?? null,
      hasMore: answer.hasMore ?? null,
      empty: answer.items.length === 0,
    };
    if (kind === 'first') {
      this.items = [...answer.items];
      this.total = answer.total ?? null;
      this.isLoaded = true;
      this.hasFirstPage = true;
    } else {
      this.items = this.items.concat(answer.items);
      if (answer.total !== undefined && answer.total !== null) this.total = answer.total;
    }
    this.page = answer.page ?? asked;
    this.end = end;
    return 'loaded';
  }
}
