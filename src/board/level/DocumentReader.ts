import { LevelFormatError } from './LevelFormatError';

/** A parsed JSON object, as the reader sees it before it is checked. */
export type JsonObject = Record<string, unknown>;

/**
 * Reads the fields of one level document, failing with a `LevelFormatError` that names the level and the field,
 * so a broken file is refused where it is read and never deeper in the board.
 */
export class DocumentReader {
  constructor(
    /** The level's name in error messages. */
    readonly level: string,
  ) {}

  /** Fails with the problem. */
  fail(problem: string): never {
    throw new LevelFormatError(this.level, problem);
  }

  /** Whether the value is a plain JSON object. */
  static isObject(value: unknown): value is JsonObject {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  /** The value as an object. */
  object(value: unknown, where: string): JsonObject {
    if (!DocumentReader.isObject(value)) this.fail(`${where} must be an object`);
    return value;
  }

  /** The value as an array. */
  array(value: unknown, where: string): unknown[] {
    if (!Array.isArray(value)) this.fail(`${where} must be an array`);
    return value;
  }

  /** The value as an array of at least one element. */
  nonEmptyArray(value: unknown, where: string): unknown[] {
    if (value === undefined) this.fail(`${where} is missing`);
    const list = this.array(value, where);
    if (list.length === 0) this.fail(`${where} must not be empty`);
    return list;
  }

  /** The value as text. */
  text(value: unknown, where: string): string {
    if (typeof value !== 'string') this.fail(`${where} must be a text`);
    return value;
  }

  /** The value as a whole number. */
  integer(value: unknown, where: string): number {
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(`${where} must be an integer`);
    return value;
  }

  /** A whole number written as a number or as decimal text ("001"); leading zeros are ignored. */
  decimal(value: unknown, where: string): number {
    if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    return this.fail(`${where} must be an integer or a decimal text`);
  }

  /** The value, which must be one of the allowed texts. */
  oneOf<T extends string>(value: unknown, allowed: readonly T[], where: string): T {
    const text = this.text(value, where);
    if (!(allowed as readonly string[]).includes(text))
      this.fail(`${where} must be one of ${allowed.join(', ')}, not "${text}"`);
    return text as T;
  }
}
