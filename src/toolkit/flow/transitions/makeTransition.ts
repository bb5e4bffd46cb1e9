/**
 * The maker of one of a class's flow events: each call gives a new event of the class with the type text given, the
 * body every "...Transition" class's plain makers share.
 */
export function makeTransition<T>(eventClass: new (type: string) => T, type: string): () => T {
  return () => new eventClass(type);
}
