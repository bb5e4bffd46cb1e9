/*
 * Builds both lists as edits of the default edition's lists, so an entry not named here is
 * inherited with its place. Each edit finds its spot by a configuration class, which ties this
 * code to the classes that `LocalBundle` and `DefaultBundle` list. Services set up before the
 * login are taken out of the feature list.
 */
import type { TestState } from '../../services/abtests/TestState';
import type { ConfigClass } from './ABundle';
import * as C from './configs';
import { DefaultBundle } from './DefaultBundle';
import { derive, insertAfter, insertBefore, remove, replace } from './derive';

/** The social-network canvas page: the default edition's canvas screens on the game server and the social network. */
export class FacebookBundle extends DefaultBundle {
  /** @inheritdoc */
  override early(): ConfigClass[] {
    // The replacements come first because later edits use their results as anchors:
    // `ApiFacebookConfig`, `RemoteUserConfig` and `InMemoryStorageConfig` are not in the inherited
    // list. The seven inherited entries become fourteen; for example, the user entry ends up as
    // `QuerystringTweakConfig`, `RemoteUserConfig`, `InMemoryStorageConfig`.
    return derive(
      super.early(),
      replace(C.FakeAuthenticatorConfig, C.FacebookAuthenticatorConfig),
      replace(C.UndefinedFacebookConfig, C.ApiFacebookConfig),
      replace(C.LocalRemoteConfig, C.BasicRemoteConfig),
      replace(C.BasicUserConfig, C.RemoteUserConfig),
      replace(C.LocalStorageConfig, C.InMemoryStorageConfig),
      replace(C.LocalAbTestsConfig, C.BasicAbTestsConfig),
      // Set up before the login on this page; the default edition sets up its own forms of most of them after it.
      insertAfter(C.HostBasedEnvironmentConfig, C.RollbarErrorsConfig),
      insertAfter(C.ApiFacebookConfig, C.BrowserDeviceConfig),
      insertBefore(C.RemoteUserConfig, C.QuerystringTweakConfig),
      insertAfter(
        C.InMemoryStorageConfig,
        C.BasicRemoteResourcesConfig, C.ManifestBasedVersionConfig, C.FeatureToggleConfig, C.KerboAPIConfig,
      ),
    );
  }

  /** @inheritdoc */
  override features(state: TestState): ConfigClass[] {
    // Four of the removed classes, for the device, the API, the feature toggles and the remote
    // resources, already stand in the early list. The consumable store is removed and inserted
    // rather than replaced because its place changes: the local one follows the resources, the
    // remote one precedes them.
    return derive(
      super.features(state),
      remove(
        C.LocalConsumableStoreConfig, C.LocalVersionConfig, C.NoTweakConfig, C.BrowserDeviceConfig,
        C.MultipleLanguageConfig, C.LocalErrorsConfig, C.KerboAPIConfig, C.FeatureToggleConfig,
        C.BasicRemoteResourcesConfig, C.KerboAskNotificationConfig,
      ),
      replace(C.BasicLoaderConfig, C.FacebookLoaderConfig),
      replace(C.LocalProductStoreConfig, C.FacebookProductStoreConfig),
      replace(C.LocalRankConfig, C.RemoteRankConfig),
      // The store's data is asked for before the resources' download when the game starts.
      insertBefore(C.SceneResourcesConfig, C.RemoteConsumableStoreConfig),
      replace(C.LocalGoldSystemConfig, C.RemoteGoldSystemConfig),
      insertAfter(C.KerboMainConfig, C.FacebookLanguageConfig),
      replace(C.LocalLevelSystemConfig, C.FacebookLevelSystemConfig),
      replace(C.LocalHeartsSystemConfig, C.RemoteHeartsSystemConfig),
      replace(C.LocalDailyRewardSystemConfig, C.RemoteDailyRewardSystemConfig),
      replace(C.LocalPowerSystemConfig, C.RemotePowerSystemConfig),
      insertAfter(C.BrowserGameplayPowersConfig, C.FacebookAdsSystemConfig, C.FacebookMetricsConfig),
      insertAfter(C.KerboPowerShopConfig, C.DevtodevMetricsConfig),
      replace(C.LocalSoundControllerConfig, C.SceneSoundControllerConfig),
      replace(C.LocalChestsConfig, C.RemoteChestsConfig),
      replace(C.LocalMailSystemConfig, C.RemoteMailSystemConfig),
      replace(C.LocalNotificationsConfig, C.FacebookNotificationsConfig),
      replace(C.LocalPromoLinkSystemConfig, C.BasicPromoLinkSystemConfig),
    );
  }
}
