/** A source a test may swap for its own: the one in use, and its replacement, which answers the previous one. */
export function swappable<T>(initial: T): { current(): T; use(next: T): T } {
  let source = initial;
  return {
    current: () => source,
    use(next: T): T {
      const prev = source;
      source = next;
      return prev;
    },
  };
}
