/*
 * Puts the phone screens into the shared local lists, then adjusts both lists with a few edits.
 * Each override starts from the parent's list, so entries not named here keep their order.
 */
import type { TestState } from '../../services/abtests/TestState';
import type { ConfigClass } from './ABundle';
import * as C from './configs';
import { derive, insertAfter, remove, replace } from './derive';
import { LocalBundle, type LocalScreens } from './LocalBundle';

/** Port 3030: the default edition's local services with the phone screens. */
export class KerboBundle extends LocalBundle {
  /** @inheritdoc */
  protected screens(): LocalScreens {
    // `LocalScreens` requires each key, so a forgotten screen fails type checking instead of
    // leaving a hole in the list.
    return {
      inbox: C.KerboInboxConfig, goldShop: C.KerboGoldShopConfig, resources: C.MobileResourcesConfig,
      device: C.MobileDeviceConfig, board: C.KerboBoardConfig, gameSettings: C.KerboGameSettingsConfig,
      levelInformation: C.KerboLevelInformationConfig, trailMap: C.ABStaticTrailMapConfig,
      gameplaySummary: C.KerboGameplaySummaryConfig, playerStatusSummary: C.KerboPlayerStatusSummaryConfig,
      tutorial: C.KerboTutorialConfig, powers: C.KerboGameplayPowersConfig, screenOverlay: C.KerboScreenOverlayConfig,
      sounds: C.SceneSoundsMobileConfig, chests: C.KerboChestsConfig,
    };
  }

  /** @inheritdoc */
  override early(): ConfigClass[] {
    // Only the remote entry changes; the authenticator, user, storage and A/B entries stay those
    // of `LocalBundle`.
    return derive(super.early(), replace(C.LocalRemoteConfig, C.BasicRemoteConfig));
  }

  /** @inheritdoc */
  override features(state: TestState): ConfigClass[] {
    // `NoRateConfig` stays in the list and `KerboRatingGameConfig` runs right after it. The two
    // added message configurations land between `LocalMailSystemConfig` and
    // `BaseGroupMessageConfig`.
    return derive(
      super.features(state),
      insertAfter(C.LocalErrorsConfig, C.FacebookAdsSystemConfig),
      insertAfter(C.LocalMailSystemConfig, C.BaseHelpMessageConfig, C.BaseConnectFacebookMessageConfig),
      remove(C.KerboOfflineScreenConfig),
      insertAfter(C.NoRateConfig, C.KerboRatingGameConfig),
      replace(C.LocalPromoLinkSystemConfig, C.BasicPromoLinkSystemConfig),
    );
  }
}
