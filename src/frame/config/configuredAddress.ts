import type { ITweak } from './ITweak';

/**
 * The address a configuration key holds, when it holds an absolute http(s) one. A key the map lacks (an environment
 * of unknown name) answers its own text, which would make a page-relative address of made-up paths: that fails here,
 * before any request, rather than going out.
 */
export function configuredAddress(tweak: ITweak, key: string): string {
  const value = tweak.get(key);
  if (!/^https?:\/\/[^/?#\s]+/i.test(value)) throw new Error(`No address is configured under "${key}"`);
  return value;
}
