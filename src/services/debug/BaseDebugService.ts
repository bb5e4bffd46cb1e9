import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { Clock } from '../../frame/utils/Clock';
import { IFeatureToggleService } from '../toggles/IFeatureToggleService';
import { DebugMessage } from './DebugMessage';
import { DebugMessageType } from './DebugMessageType';
import type { IDebugService } from './IDebugService';

/** How many of the newest messages are kept; the debug view shows far fewer, and a long session must not grow memory. */
export const MAX_DEBUG_MESSAGES = 500;

type ConsoleFunction = (...args: unknown[]) => void;
type Captured = 'log' | 'error' | 'info' | 'warn';
const CAPTURED: readonly Captured[] = ['error', 'log', 'info', 'warn'];

/** The page globals under which the console's own functions are kept once the capture replaces them. */
type KeptConsole = Partial<Record<`console_${Captured}`, ConsoleFunction>>;

/** The uncaught-error event as the page gives it. */
interface PageErrorEvent {
  message?: string;
  filename?: string;
  lineno?: number;
}

/** One argument as text: objects as "<object Name:json>", line breaks as " § ". */
function textOf(arg: unknown): string {
  let value: unknown = arg;
  if (typeof arg === 'object') {
    try {
      const obj = arg as { constructor?: { name?: string }; name?: unknown };
      const name = obj.constructor?.name ?? (obj.name as string | undefined) ?? '';
      value = `<object ${name}:${JSON.stringify(arg)}>`;
    } catch {
      // The empty value and objects without a JSON form are written as they are.
    }
  }
  let text: string;
  try {
    text = String(value);
  } catch {
    text = '#invalid entry';
  }
  return text.replace(/\r\n|\r|\n/g, ' § ');
}

/** The console capture: when the toggle "debug" is on, every console line and uncaught error becomes a message. */
@entity
export class BaseDebugService implements IDebugService {
  private readonly messages: DebugMessage[] = [];

  constructor(@inject(IFeatureToggleService) toggles: IFeatureToggleService) {
    void toggles.isEnabled('debug').then((on) => {
      if (on) this.capture();
    });
  }

  /** @inheritdoc */
  initialize(): void {}

  /** @inheritdoc */
  getMessages(since?: number): DebugMessage[] {
    return since ? this.messages.filter((m) => m.time > since) : [...this.messages];
  }

  /** @inheritdoc */
  addMessage(type: DebugMessageType, context: string | undefined, args: readonly unknown[]): void {
    try {
      const text = args.map(textOf).join(' ');
      this.messages.push(new DebugMessage(Clock.now(), type, text, context));
      if (this.messages.length > MAX_DEBUG_MESSAGES) this.messages.splice(0, this.messages.length - MAX_DEBUG_MESSAGES);
    } catch (failure) {
      ((globalThis as KeptConsole).console_error ?? console.error)(failure);
    }
  }

  private capture(): void {
    const kept = globalThis as KeptConsole;
    const page = console as unknown as Record<Captured, ConsoleFunction>;
    for (const name of CAPTURED) {
      const original = page[name].bind(console);
      kept[`console_${name}`] = original;
      page[name] = (...args: unknown[]) => {
        this.addMessage(DebugMessageType[name], undefined, args);
        original(...args);
      };
    }
    // A listener, not `onerror`: the page's own handling (and any reporter's) goes on untouched.
    const target = globalThis as { addEventListener?: (type: string, l: (e: PageErrorEvent) => void) => void };
    target.addEventListener?.('error', (e) => {
      if (!e.message) return;
      const place = JSON.stringify({ url: e.filename, lineNumber: e.lineno });
      this.addMessage(DebugMessageType.error, place, [e.message]);
    });
  }
}
