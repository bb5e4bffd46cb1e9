/** The page-global object that testers reach from the browser console. */
interface StagingGlobal {
  staging?: { eraseLocalData?: () => void } & Record<string, unknown>;
}

/** Gives the page-global "staging" (created if absent) the function "eraseLocalData", which runs the eraser. */
export function installEraseLocalData(erase: () => void): void {
  const page = globalThis as StagingGlobal;
  page.staging ??= {};
  page.staging.eraseLocalData = erase;
}
