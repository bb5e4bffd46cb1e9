/** Why a server reply was refused: the first member that does not have its type or range. */
export class ReplyShapeError extends Error {
  override readonly name = 'ReplyShapeError';
}

/** Reads one value of a reply as a T, or throws `ReplyShapeError` naming where it went wrong. */
export type Read<T> = (value: unknown, where: string) => T;

/** The type an object reader gives for its member readers. */
export type Shaped<S extends Record<string, Read<unknown>>> = { [K in keyof S]: ReturnType<S[K]> };

/** The bounds of a number member. */
export interface NumberBounds {
  /** The least value allowed (default: none). */
  min?: number;
  /** The greatest value allowed (default: none). */
  max?: number;
  /** Whether only whole numbers are allowed. */
  integer?: boolean;
}

const refuse = (where: string, what: string): never => {
  throw new ReplyShapeError(`${where} is not ${what}`);
};

/**
 * Member-by-member readers of the game server's replies. A reply is read whole into plain values before anyone
 * takes a state from it, so a member of the wrong type or out of range refuses the reply and changes nothing.
 */
export const ReplyReader = {
  /** A finite JSON number within the bounds. */
  number(bounds: NumberBounds = {}): Read<number> {
    return (value, where) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) return refuse(where, 'a number');
      if (bounds.integer && !Number.isInteger(value)) return refuse(where, 'a whole number');
      if (bounds.min !== undefined && value < bounds.min) return refuse(where, `at least ${bounds.min}`);
      if (bounds.max !== undefined && value > bounds.max) return refuse(where, `at most ${bounds.max}`);
      return value;
    };
  },

  /** A JSON text. */
  string(): Read<string> {
    return (value, where) => (typeof value === 'string' ? value : refuse(where, 'a text'));
  },

  /** A JSON true or false; the text "false" is not one. */
  boolean(): Read<boolean> {
    return (value, where) => (typeof value === 'boolean' ? value : refuse(where, 'true or false'));
  },

  /** An identifier: a text or a number. */
  id(): Read<string | number> {
    return (value, where) => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : refuse(where, 'an id'));
  },

  /** A whole number ≥ 0, as a number or as its decimal text ("12"). */
  wholeOrText(): Read<number> {
    return (value, where) => {
      if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
      if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
      return refuse(where, 'a whole number or its text');
    };
  },

  /** Any value at all, kept as it came. */
  any(): Read<unknown> {
    return (value) => value;
  },

  /** The member may be absent: undefined stays undefined. */
  optional<T>(read: Read<T>): Read<T | undefined> {
    return (value, where) => (value === undefined ? undefined : read(value, where));
  },

  /** The member may be absent or null: both read as undefined. */
  absent<T>(read: Read<T>): Read<T | undefined> {
    return (value, where) => (value === undefined || value === null ? undefined : read(value, where));
  },

  /** The member may be null: null stays null. */
  nullable<T>(read: Read<T>): Read<T | null> {
    return (value, where) => (value === null ? null : read(value, where));
  },

  /** A JSON list whose every entry reads. */
  list<T>(read: Read<T>): Read<T[]> {
    return (value, where) => {
      if (!Array.isArray(value)) return refuse(where, 'a list');
      return value.map((entry, i) => read(entry, `${where}[${i}]`));
    };
  },

  /** A JSON object whose named members read; other members are let through unread. */
  object<S extends Record<string, Read<unknown>>>(shape: S): Read<Shaped<S>> {
    return (value, where) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return refuse(where, 'an object');
      const record = value as Record<string, unknown>;
      const out = {} as Record<string, unknown>;
      for (const [name, read] of Object.entries(shape)) out[name] = read(record[name], `${where}.${name}`);
      return out as Shaped<S>;
    };
  },

  /** The value read whole, or `ReplyShapeError` naming the first member that does not read. */
  read<T>(value: unknown, read: Read<T>, where = 'the reply'): T {
    return read(value, where);
  },
};
