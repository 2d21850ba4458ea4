/** The present time, settable in tests. */
export class Clock {
  private fixed: Date | null = null;

  now(): Date {
    return this.fixed ? new Date(this.fixed.getTime()) : new Date();
  }

  set(date: Date): void {
    this.fixed = new Date(date.getTime());
  }

  reset(): void {
    this.fixed = null;
  }
}
