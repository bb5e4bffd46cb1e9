import type { ScreenId } from './ScreenId';

/** The payload of a page view: the screen id of what was just shown. */
export class PageViewParameter {
  constructor(
    /** The shown screen's id. */
    readonly screenId: ScreenId,
  ) {}
}
