/** The value as JSON content: an object or list as it is, a text parsed when it holds one; else nothing. */
export function jsonOf(value: unknown): object | undefined {
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null ? value : undefined;
}
