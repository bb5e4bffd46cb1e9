import type { TextStyleOptions } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IActiveLanguage } from '../support/IActiveLanguage';
import { ManagedText, type TextPool } from './ManagedText';
import { MessageConfig } from './MessageConfig';
import type { TextConfig } from './TextConfig';

/** Makes texts from configs in the active language; it keeps none, so every request gets a new one. */
@entity
export class BitmapTextPool implements TextPool {
  constructor(@inject(IActiveLanguage) private readonly language: IActiveLanguage) {}

  /** Keeps nothing. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  release(text: ManagedText): void {}

  /** A new text of the config, whatever forceNew says. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  retrieve(config: TextConfig, forceNew = false): ManagedText {
    const [text, style, tint] = this.makeConfig(config);
    const managed = new ManagedText(text, style, this);
    managed.tint = tint;
    return managed;
  }

  /** The number in the active language's format. */
  number(value: number): string {
    return this.language.formatter().number(value);
  }

  /** What the config shows: the message of its key and arguments, a number in the language's format, or the text. */
  getText(config: TextConfig): string {
    if (MessageConfig.isMessage(config)) return this.language.messages().text(String(config.text), ...config.args);
    if (typeof config.text === 'number') return this.number(config.text);
    return String(config.text);
  }

  /** The shown text, the bitmap style (alignment, font name and size) and the tint of a config. */
  makeConfig(config: TextConfig): [string, TextStyleOptions, number] {
    return [this.getText(config), { align: config.align, fontFamily: config.font, fontSize: config.size }, config.tint];
  }
}
