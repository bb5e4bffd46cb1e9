import { installedAbCheck } from '../../../services/abtests/BasicAbTestGroupRequester';

/** The page-global A/B check that the A/B test service installs. */
interface PageAbTests {
  check(test: string, groups: string | string[]): boolean;
}

/**
 * Whether the player is in one of the groups of the test, by the page-global check (which only the development
 * environments publish), else by the A/B service's own; false while no A/B state has been installed, so every
 * caller falls back to its default variant.
 */
export function pageAbCheck(test: string, groups: string | string[]): boolean {
  const tests = (globalThis as { test_ab?: Partial<PageAbTests> }).test_ab ?? installedAbCheck();
  return typeof tests?.check === 'function' ? tests.check(test, groups) === true : false;
}
