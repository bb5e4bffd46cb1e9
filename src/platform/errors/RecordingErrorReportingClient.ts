import type { ErrorReportingOptions, IErrorReportingClient, IErrorReportingClients, ItemPayload, TraceFrame } from './IErrorReportingClient';

/** How many items a client keeps. */
const KEPT = 100;

/** The item payload of an error: its class, message and the frames its stack text names. */
export function payloadOf(error: unknown): ItemPayload {
  const e = error instanceof Error ? error : new Error(String(error));
  const frames: TraceFrame[] = (e.stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => /^\s*at (?:(.*?) \()?(.*?)(?::\d+){0,2}\)?$/.exec(line))
    .filter((m): m is RegExpExecArray => !!m)
    .map((m) => ({ method: m[1] || '[anonymous]', filename: m[2] }));
  return { body: { trace: { exception: { class: e.name || '(unknown)', message: e.message, description: e.message }, frames } } };
}

/**
 * The error-reporting client of this build: the outside service's SDK cannot run here, so the client keeps the
 * items its ignore rule lets through (the last hundred) and writes each to the console. With the capture options
 * it also takes the page's uncaught errors and unhandled rejections.
 */
export class RecordingErrorReportingClient implements IErrorReportingClient {
  /** The items kept, oldest first. */
  readonly items: { payload: ItemPayload; error: unknown }[] = [];

  constructor(readonly options: ErrorReportingOptions) {}

  /** @inheritdoc */
  error(error: unknown): void {
    this.take(false, error);
  }

  /** Keeps the item unless the ignore rule drops it. */
  take(uncaught: boolean, error: unknown): void {
    const payload = payloadOf(error);
    if (this.options.checkIgnore(uncaught, [error], payload)) return;
    this.items.push({ payload, error });
    if (this.items.length > KEPT) this.items.shift();
    console.error(error);
  }
}

/** Makes recording clients; the page's uncaught errors go to the last one made, when its options ask for them. */
export class RecordingErrorReportingClients implements IErrorReportingClients {
  /** The clients made, in order. */
  readonly made: RecordingErrorReportingClient[] = [];
  private listening = false;

  /** @inheritdoc */
  create(options: ErrorReportingOptions): RecordingErrorReportingClient {
    const client = new RecordingErrorReportingClient(options);
    this.made.push(client);
    this.listen();
    return client;
  }

  private listen(): void {
    const page = globalThis as { addEventListener?: (type: string, listener: (event: Event) => void) => void };
    if (this.listening || !page.addEventListener) return;
    this.listening = true;
    const current = () => this.made[this.made.length - 1];
    page.addEventListener('error', (event) => {
      if (current().options.captureUncaught) current().take(true, (event as ErrorEvent).error ?? (event as ErrorEvent).message);
    });
    page.addEventListener('unhandledrejection', (event) => {
      if (current().options.captureUnhandledRejections) current().take(true, (event as PromiseRejectionEvent).reason);
    });
  }
}
