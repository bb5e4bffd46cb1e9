/** The kind label of a configuration entry; nothing reads it, and it need not match the value. */
export type ConfigKind = 'string' | 'integer' | 'number' | 'float' | 'boolean' | 'color' | 'list';

/** One configuration entry: a slash-path key, its value as text, and a kind label. */
export class Config {
  constructor(
    /** The slash-separated key. */
    readonly key: string,
    /** The value, as text; readers convert it. */
    readonly value: string,
    /** A label for the reader. */
    readonly kind: ConfigKind = 'string',
    /**
     * Whether only the deployment sets it: it names a script, a host or an API base, so a page address must never
     * choose it (the page query's override of it is refused).
     */
    readonly fixed = false,
  ) {
    Object.freeze(this);
  }
}
