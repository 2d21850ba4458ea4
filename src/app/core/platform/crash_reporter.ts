/**
 * Turns caught and uncaught errors into small records and hands them to a reporter that keeps a
 * bounded history in memory. The window handlers extract the error or rejection reason, mark it
 * fatal and pass it to recordError, which reduces it to a message and stack before storing and
 * printing it. The handlers stay attached until the returned function is called.
 */
export interface CrashRecord {
  message: string;
  stack?: string;
  fatal: boolean;
  time: Date;
}

export interface CrashReporter {
  recordError(error: unknown, stack?: string, opts?: { fatal?: boolean }): void;
  log(message: string): void;
}

function messageOf(error: unknown): string {
  // Only the message: error objects of the HTTP client carry request headers with the token.
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  // A thrown plain object yields just its tag, such as "[object Object]", so its fields stay out
  // of the message.
  return Object.prototype.toString.call(error);
}

/** Keeps the latest records in memory and writes them to the console; no vendor SDK. */
export class LocalCrashReporter implements CrashReporter {
  private readonly kept: CrashRecord[] = [];
  private readonly logs: string[] = [];

  constructor(private readonly capacity = 50) {}

  get records(): readonly CrashRecord[] {
    return this.kept;
  }

  get logLines(): readonly string[] {
    return this.logs;
  }

  recordError(error: unknown, stack?: string, opts: { fatal?: boolean } = {}): void {
    // A stack passed in wins over the error's own; a value that is not an Error has none unless
    // the caller gives one.
    const record: CrashRecord = {
      message: messageOf(error),
      stack: stack ?? (error instanceof Error ? error.stack : undefined),
      fatal: opts.fatal ?? false,
      time: new Date(),
    };
    this.kept.push(record);
    if (this.kept.length > this.capacity) this.kept.splice(0, this.kept.length - this.capacity);
    console.error(record.message, record.stack ?? '');
  }

  log(message: string): void {
    this.logs.push(message);
    // Log lines have their own list but the same limit: with 50, the 51st line pushes out the
    // first.
    if (this.logs.length > this.capacity) this.logs.splice(0, this.logs.length - this.capacity);
  }

  clear(): void {
    this.kept.length = 0;
    this.logs.length = 0;
  }
}

/** Uncaught errors and unhandled rejections of the page go to the reporter. Returns the uninstaller. */
export function installGlobalErrorHandlers(reporter: CrashReporter): () => void {
  // Without a window there is nothing to listen to, yet callers still get a function they can
  // call.
  if (typeof window === 'undefined') return () => {};
  const onError = (event: ErrorEvent) => {
    // Some error events carry no error object, as with scripts from another origin; the event's
    // text is recorded then.
    const error: unknown = event.error ?? event.message;
    reporter.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: true });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    reporter.recordError(reason, reason instanceof Error ? reason.stack : undefined, { fatal: true });
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
