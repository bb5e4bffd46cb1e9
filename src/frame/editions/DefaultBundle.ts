/*
 * Fills the screen places of the shared local lists with canvas configurations. The order of both
 * lists comes from the parent class, and `FacebookBundle` derives its own lists from the result.
 */
import * as C from './configs';
import { LocalBundle, type LocalScreens } from './LocalBundle';

/** The canvas screens on local services: the edition of every page no other edition claims. */
export class DefaultBundle extends LocalBundle {
  /** @inheritdoc */
  protected screens(): LocalScreens {
    // Key order here has no effect, as `features` sets each place. `FacebookBundle` names the
    // resources, device and powers classes in its edits.
    return {
      inbox: C.BrowserInboxConfig, goldShop: C.BrowserGoldShopConfig, resources: C.SceneResourcesConfig,
      device: C.BrowserDeviceConfig, board: C.KerboBoardFacebookConfig, gameSettings: C.BrowserGameSettingsConfig,
      levelInformation: C.BrowserLevelInformationConfig, trailMap: C.TrailMapFacebookConfig,
      gameplaySummary: C.KerboGameplaySummaryFacebookConfig, playerStatusSummary: C.KerboPlayerStatusSummaryFacebookConfig,
      tutorial: C.BrowserTutorialConfig, powers: C.BrowserGameplayPowersConfig, screenOverlay: C.BrowserScreenOverlayConfig,
      sounds: C.SceneSoundsConfig, chests: C.BrowserChestsConfig,
    };
  }
}
