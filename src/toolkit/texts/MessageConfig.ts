import type { Aligns } from './Aligns';
import { TextConfig } from './TextConfig';

/** A message key with its format arguments, in a text style; shown as the active language's message. */
export class MessageConfig extends TextConfig {
  /** The format arguments (possibly none); their presence makes a config a message. */
  readonly args: unknown[];

  constructor(key: string, font?: string, size?: number, align?: Aligns, tint?: number, ...args: unknown[]) {
    super(key, font, size, align, tint);
    this.args = args;
  }

  /** A message config of the key and arguments with the default style. */
  static override create(key: string, ...args: unknown[]): MessageConfig {
    return new MessageConfig(key, undefined, undefined, undefined, undefined, ...args);
  }

  /** Whether a config is a message (it carries an argument list). */
  static isMessage(config: TextConfig): config is MessageConfig {
    return Array.isArray((config as { args?: unknown }).args);
  }
}
