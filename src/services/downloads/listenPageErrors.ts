/** Calls the handler with the message of every error event of the page until the answered stop is called. */
export function listenPageErrors(handler: (message: string) => void): () => void {
  const page = globalThis as { addEventListener?: typeof addEventListener; removeEventListener?: typeof removeEventListener };
  if (typeof page.addEventListener !== 'function' || typeof page.removeEventListener !== 'function') return () => {};
  const listener = (event: Event) => {
    const e = event as ErrorEvent;
    handler(e.message || String(e.error ?? event));
  };
  page.addEventListener('error', listener);
  return () => page.removeEventListener!('error', listener);
}
