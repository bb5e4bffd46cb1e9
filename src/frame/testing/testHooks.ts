// The browser tests look into a few shipped objects through hooks. Only a test build installs the hooks, from its
// entry before the game starts; a shipped class merely hands itself over here, behind the test-mode flag, so that a
// production build drops the hand-over, and with it this file and every hook, as code that never runs.

/** The hooks the shipped classes hand themselves to. */
export type TestHookName = 'board' | 'hud' | 'canvasHud' | 'levels' | 'powers';

/** The installed hooks, by name. */
const hooks = new Map<TestHookName, (...subject: unknown[]) => void>();

/** Installs the hook that receives what the shipped class of the name hands over. */
export function installTestHook<A extends unknown[]>(name: TestHookName, hook: (...subject: A) => void): void {
  hooks.set(name, hook as unknown as (...subject: unknown[]) => void);
}

/** Hands a shipped object (and what its hook needs with it) to the hook of the name, where one is installed. */
export function handToTestHook(name: TestHookName, ...subject: unknown[]): void {
  hooks.get(name)?.(...subject);
}
