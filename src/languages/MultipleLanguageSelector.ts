import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { IInjector } from '../frame/di/identifiers';
import type { Injector } from '../frame/di/Injector';
import { ILanguage } from './ILanguage';
import type { ILanguageSelector } from './ILanguageSelector';

/** The language used when a code names none. */
const FALLBACK_CODE = 'en';

/** Keeps the active language; each selection builds a new language object from the bindings under the code. */
@entity
export class MultipleLanguageSelector implements ILanguageSelector {
  private code = 'pt';
  private _initialized = false;
  private current: ILanguage | undefined;

  constructor(@inject(IInjector) private readonly injector: Injector) {}

  /** @inheritdoc */
  initialize(code: string): void {
    this._initialized = true;
    this.code = code;
    try {
      this.current = this.injector.get<ILanguage>(ILanguage, code);
    } catch {
      this.current = this.injector.get<ILanguage>(ILanguage, FALLBACK_CODE);
    }
  }

  /** @inheritdoc */
  initialized(): boolean {
    return this._initialized;
  }

  /** @inheritdoc */
  language(): ILanguage {
    if (!this.current) this.initialize(this.code);
    return this.current!;
  }
}
