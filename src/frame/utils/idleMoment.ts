/** Resolves at the browser's next idle moment, after the timeout at the latest; at once where it has no idle callbacks. */
export function idleMoment(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const request = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number }).requestIdleCallback;
    if (request) request(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
