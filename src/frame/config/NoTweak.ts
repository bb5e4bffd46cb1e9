/*
 * Answers lookups from one held map, which initialize swaps for another; a miss in get goes to the
 * error handler, and the caller carries on with the key as its text.
 */
import { entity } from '../di/entity';
import { inject } from '../di/decorators';
import { IErrorHandler } from '../di/IErrorHandler';
import { IConfigMap } from './IConfigMap';
import type { ITweak } from './ITweak';

/** The lookup that reads the shared configuration map only. */
@entity
export class NoTweak implements ITweak {
  constructor(
    @inject(IConfigMap) protected configs: IConfigMap,
    @inject(IErrorHandler) protected errors: IErrorHandler,
  ) {}

  /** @inheritdoc */
  get(key: string): string {
    const entry = this.configs.get(key);
    if (entry) return entry.value;
    this.errors.report(new Error(`key missing: ${key}`));
    return key;
  }

  /** @inheritdoc */
  fixedValue(key: string): string | undefined {
    const entry = this.configs.get(key);
    // An entry that is not fixed looks the same to the caller as a missing one, and neither is
    // reported here.
    return entry?.fixed ? entry.value : undefined;
  }

  /** @inheritdoc */
  initialize(map: IConfigMap): void {
    this.configs = map;
  }
}
