/*
 * Builds the context that canvas HUD tests run in. The shared HUD fixture receives the canvas key
 * map and stage size, and the picture and sound catalogs are then added to the same injector's
 * container.
 */
import { DIContainer } from '../../../../frame/modules/DIContainer';
import { KerboGameplaySummarySounds } from '../../../../hud/KerboGameplaySummarySounds';
import { makeHudContext } from '../../../../hud/test/hudFixture';
import { FixedResolution, type ViewFixtureOptions } from '../../../../toolkit/test/viewFixture';
import { BrowserGameplaySummaryConfigMap } from '../BrowserGameplaySummaryConfigMap';
import { BrowserGameplaySummaryTextures } from '../BrowserGameplaySummaryTextures';

/** The canvas HUD's keys and pictures on the 760 × 640 canvas stage; with its two catalogs unless its configuration will. */
export function browserHudContext(options: ViewFixtureOptions = {}, registerCatalogs = true) {
  // The options are spread after the default, so a resolution given by a test replaces 760 × 640.
  const f = makeHudContext({ resolution: new FixedResolution(760, 640), ...options }, false, new BrowserGameplaySummaryConfigMap());
  if (registerCatalogs) DIContainer.from(f.injector).registerHelper(BrowserGameplaySummaryTextures).registerHelper(KerboGameplaySummarySounds);
  return f;
}
