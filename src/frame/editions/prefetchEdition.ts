import type { IPage } from '../../platform/page/IPage';
import { isPhoneMode } from '../startup/phoneMode';
import { Environment } from './Environment';

/**
 * Asks for this page's edition's code at once, beside the start-up's own, so that it arrives sooner; the start-up's
 * own request later finds it. Not in phone mode: there the device plugin, which picks the edition, answers only once
 * the device is ready. True when it asked.
 */
export function prefetchEdition(page: IPage = Environment.page): boolean {
  if (isPhoneMode(page.href, page.search)) return false;
  // A failed fetch fails the start-up's own request, which reports it.
  Environment.bundleClass().catch(() => undefined);
  return true;
}
