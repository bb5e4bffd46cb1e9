import { entity } from '../../frame/di/entity';
import type { IFormatter } from './IFormatter';

/** A language's number format, made once from its locale. */
@entity
export abstract class BaseFormatter implements IFormatter {
  private readonly format: Intl.NumberFormat;

  constructor() {
    this.format = new Intl.NumberFormat(this.locale(), { style: 'decimal' });
  }

  /** @inheritdoc */
  abstract locale(): string;

  /** @inheritdoc */
  number(value: number): string {
    return this.format.format(value);
  }
}
