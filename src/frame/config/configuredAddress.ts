import type { ITweak } from './ITweak';

/**
 * The address a fixed configuration entry holds, when it is an absolute http(s) one. A key the map lacks (an
 * environment of unknown name) would make an address of made-up paths, or of one a page query supplies: that fails
 * here, before any request, rather than going out.
 */
export function configuredAddress(tweak: ITweak, key: string): string {
  // Asked as every key is, so a missing key and a page override of a fixed one are reported as usual.
  const asked = tweak.get(key);
  const value = tweak.fixedValue ? tweak.fixedValue(key) : asked;
  if (value === undefined || !/^https?:\/\/[^/?#\s]+/i.test(value)) throw new Error(`No address is configured under "${key}"`);
  return value;
}
