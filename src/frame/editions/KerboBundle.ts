import type { TestState } from '../../services/abtests/TestState';
import type { ConfigClass } from './ABundle';
import * as C from './configs';
import { DefaultBundle } from './DefaultBundle';
import { derive, insertAfter, remove, replace } from './derive';

/** Port 3030: the default edition's local services with the phone screens. */
export class KerboBundle extends DefaultBundle {
  /** @inheritdoc */
  override early(): ConfigClass[] {
    return derive(super.early(), replace(C.LocalRemoteConfig, C.BasicRemoteConfig));
  }

  /** @inheritdoc */
  override features(state: TestState): ConfigClass[] {
    return derive(
      super.features(state),
      replace(C.BrowserInboxConfig, C.KerboInboxConfig),
      replace(C.BrowserGoldShopConfig, C.KerboGoldShopConfig),
      replace(C.SceneResourcesConfig, C.MobileResourcesConfig),
      replace(C.BrowserDeviceConfig, C.MobileDeviceConfig),
      replace(C.KerboBoardFacebookConfig, C.KerboBoardConfig),
      replace(C.BrowserGameSettingsConfig, C.KerboGameSettingsConfig),
      replace(C.BrowserLevelInformationConfig, C.KerboLevelInformationConfig),
      replace(C.TrailMapFacebookConfig, C.ABStaticTrailMapConfig),
      replace(C.KerboGameplaySummaryFacebookConfig, C.KerboGameplaySummaryConfig),
      replace(C.KerboPlayerStatusSummaryFacebookConfig, C.KerboPlayerStatusSummaryConfig),
      replace(C.BrowserTutorialConfig, C.KerboTutorialConfig),
      replace(C.BrowserGameplayPowersConfig, C.KerboGameplayPowersConfig),
      replace(C.BrowserScreenOverlayConfig, C.KerboScreenOverlayConfig),
      replace(C.SceneSoundsConfig, C.SceneSoundsMobileConfig),
      replace(C.BrowserChestsConfig, C.KerboChestsConfig),
      insertAfter(C.LocalErrorsConfig, C.FacebookAdsSystemConfig),
      insertAfter(C.LocalMailSystemConfig, C.BaseHelpMessageConfig, C.BaseConnectFacebookMessageConfig),
      remove(C.KerboOfflineScreenConfig),
      insertAfter(C.NoRateConfig, C.KerboRatingGameConfig),
      replace(C.LocalPromoLinkSystemConfig, C.BasicPromoLinkSystemConfig),
    );
  }
}
