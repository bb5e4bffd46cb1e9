// The release hook of a mediated view: it destroys the view's mediators when the view leaves the stage.
const hooks = new WeakMap<object, () => void>();

/** Gives the view its release hook. */
export function setReleaseHook(view: object, hook: () => void): void {
  hooks.set(view, hook);
}

/** Whether the view holds a release hook. */
export function hasReleaseHook(view: object): boolean {
  return hooks.has(view);
}

/** Runs the view's release hook, if it holds one, and clears it. */
export function runReleaseHook(view: object): void {
  const hook = hooks.get(view);
  if (!hook) return;
  hooks.delete(view);
  hook();
}
