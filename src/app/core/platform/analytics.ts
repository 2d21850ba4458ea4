/**
 * Records screen names in a bounded in-memory list, which callers read back through a live
 * readonly view.
 */
export interface Analytics {
  logScreenView(name: string): void;
}

/** Keeps screen views in memory only; nothing leaves the phone. */
export class LocalAnalytics implements Analytics {
  private readonly views: string[] = [];

  constructor(private readonly capacity = 200) {}

  get screenViews(): readonly string[] {
    return this.views;
  }

  logScreenView(name: string): void {
    this.views.push(name);
    // At the default capacity of 200, the 201st name makes splice drop the oldest one.
    if (this.views.length > this.capacity) this.views.splice(0, this.views.length - this.capacity);
  }

  clear(): void {
    this.views.length = 0;
  }
}
