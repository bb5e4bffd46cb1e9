// Every module configuration an edition lists, under its own name: the real one where its subsystem has it,
// else the stand-in (./standins). Editions import their configurations from here only.
export { KerboGameplayConfig } from '../../gameplay/KerboGameplayConfig';
export { FacebookLanguageConfig } from '../../languages/FacebookLanguageConfig';
export { MultipleLanguageConfig } from '../../languages/MultipleLanguageConfig';
export { KerboLevelBalancerConfig } from '../../levels/balancer/KerboLevelBalancerConfig';
export { FacebookLevelSystemConfig } from '../../levels/data/FacebookLevelSystemConfig';
export { LocalLevelSystemConfig } from '../../levels/data/LocalLevelSystemConfig';
export { RemoteLevelSystemConfig } from '../../levels/data/RemoteLevelSystemConfig';
export { KerboLevelRequesterConfig } from '../../levels/requester/KerboLevelRequesterConfig';
export { KerboGameplayPowersConfig } from '../../powers/bar/KerboGameplayPowersConfig';
export { BasicAbTestsConfig } from '../../services/abtests/BasicAbTestsConfig';
export { LocalAbTestsConfig } from '../../services/abtests/LocalAbTestsConfig';
export { KerboAPIConfig } from '../../services/api/KerboAPIConfig';
export { MobileResourcesConfig } from '../../services/assets/MobileResourcesConfig';
export { SceneResourcesConfig } from '../../services/assets/SceneResourcesConfig';
export { SpritesheetAssetsConfig } from '../../services/assets/SpritesheetAssetsConfig';
export { BaseDebugConfig } from '../../services/debug/BaseDebugConfig';
export { SceneDebugConfig } from '../../services/debug/SceneDebugConfig';
export { BasicRemoteResourcesConfig } from '../../services/downloads/BasicRemoteResourcesConfig';
export { MobileRemoteResourcesConfig } from '../../services/downloads/MobileRemoteResourcesConfig';
export { BasicLoaderConfig } from '../../services/loader/BasicLoaderConfig';
export { EditorLoaderConfig } from '../../services/loader/EditorLoaderConfig';
export { FacebookLoaderConfig } from '../../services/loader/FacebookLoaderConfig';
export { MobileLoaderConfig } from '../../services/loader/MobileLoaderConfig';
export { FacebookNotificationsConfig } from '../../services/notifications/FacebookNotificationsConfig';
export { LocalNotificationsConfig } from '../../services/notifications/LocalNotificationsConfig';
export { MobileNotificationsConfig } from '../../services/notifications/MobileNotificationsConfig';
export { BasePerformanceConfig } from '../../services/performance/BasePerformanceConfig';
export { MobileRateConfig } from '../../services/rating/MobileRateConfig';
export { NoRateConfig } from '../../services/rating/NoRateConfig';
export { BasicRemoteConfig } from '../../services/remote/BasicRemoteConfig';
export { LocalRemoteConfig } from '../../services/remote/LocalRemoteConfig';
export { MobileRemoteConfig } from '../../services/remote/MobileRemoteConfig';
export { LocalSoundControllerConfig } from '../../services/sound/LocalSoundControllerConfig';
export { SceneSoundControllerConfig } from '../../services/sound/SceneSoundControllerConfig';
export { SceneSoundsConfig } from '../../services/sound/SceneSoundsConfig';
export { SceneSoundsMobileConfig } from '../../services/sound/SceneSoundsMobileConfig';
export { InMemoryStorageConfig } from '../../services/storage/InMemoryStorageConfig';
export { LocalStorageConfig } from '../../services/storage/LocalStorageConfig';
export { FeatureToggleConfig } from '../../services/toggles/FeatureToggleConfig';
export { MobileFeatureToggleConfig } from '../../services/toggles/MobileFeatureToggleConfig';
export { CheckerConfig } from '../../services/version/CheckerConfig';
export { LocalVersionConfig } from '../../services/version/LocalVersionConfig';
export { ManifestBasedVersionConfig } from '../../services/version/ManifestBasedVersionConfig';
export { BaseFrameConfig } from '../../toolkit/frames/BaseFrameConfig';
export { SceneScalerConfig } from '../../toolkit/scaling/SceneScalerConfig';
export { SceneViewSupportConfig } from '../../toolkit/support/SceneViewSupportConfig';
export { BitmapTextConfig } from '../../toolkit/texts/BitmapTextConfig';
export { NoTweakConfig, QuerystringTweakConfig } from '../config/TweakConfigs';
export { BrowserDeviceConfig } from '../device/BrowserDeviceConfig';
export { EnvVarBasedEnvironmentConfig } from '../device/EnvVarBasedEnvironmentConfig';
export { HostBasedEnvironmentConfig } from '../device/HostBasedEnvironmentConfig';
export { MobileDeviceConfig } from '../device/MobileDeviceConfig';
export { UrlBasedEnvironmentConfig } from '../device/UrlBasedEnvironmentConfig';
export { ConsoleLoggerConfig } from '../log/ConsoleLoggerConfig';
export { KerboCoreConfig } from '../modules/KerboCoreConfig';
export { KerboMainConfig } from '../modules/KerboMainConfig';
export { KerboBoardConfig } from '../../board_view/KerboBoardConfig';
export { KerboBoardFacebookConfig } from '../../board_view/editions/KerboBoardFacebookConfig';
export { BasicLevelConfig } from '../../level_screens/BasicLevelConfig';
export { KerboLevelInformationConfig } from '../../level_screens/information/KerboLevelInformationConfig';
export { KerboGameplaySummaryConfig } from '../../hud/KerboGameplaySummaryConfig';
export { KerboTutorialConfig } from '../../tutorial/KerboTutorialConfig';
export { KerboGamePlaySettingsConfig } from '../../hud/settings/KerboGamePlaySettingsConfig';
export { KerboScreenOverlayConfig } from '../../hud/overlay/KerboScreenOverlayConfig';
export { KerboGameplaySummaryFacebookConfig } from '../../editions/canvas/hud/KerboGameplaySummaryFacebookConfig';
export { BrowserScreenOverlayConfig } from '../../editions/canvas/overlay/BrowserScreenOverlayConfig';
export { BrowserAbCoreGameplayBConfig } from '../../board_view/editions/BrowserAbCoreGameplayBConfig';
export { KerboAbCoreGameplayBConfig } from '../../board_view/editions/KerboAbCoreGameplayBConfig';
export { KerboBoardEditorConfig } from '../../board_view/editions/KerboBoardEditorConfig';
export { FacebookAuthenticatorConfig } from '../../social/auth/FacebookAuthenticatorConfig';
export { FakeAuthenticatorConfig } from '../../social/auth/FakeAuthenticatorConfig';
export { MobileAuthenticatorConfig } from '../../social/auth/MobileAuthenticatorConfig';
export { ApiFacebookConfig } from '../../social/facebook/ApiFacebookConfig';
export { PluginFacebookConfig } from '../../social/facebook/PluginFacebookConfig';
export { UndefinedFacebookConfig } from '../../social/facebook/UndefinedFacebookConfig';
export { BasicUserConfig } from '../../social/user/BasicUserConfig';
export { TrailMapConfig } from '../../map/TrailMapConfig';
export { ABStaticTrailMapConfig } from '../../map/static/ABStaticTrailMapConfig';
export { MobileUserConfig } from '../../social/user/MobileUserConfig';
export { RemoteUserConfig } from '../../social/user/RemoteUserConfig';
export { LocalRankConfig } from '../../social/rank/LocalRankConfig';
export { RemoteRankConfig } from '../../social/rank/RemoteRankConfig';
export { LocalMailSystemConfig } from '../../social/mail/LocalMailSystemConfig';
export { MobileMailSystemConfig } from '../../social/mail/MobileMailSystemConfig';
export { RemoteMailSystemConfig } from '../../social/mail/RemoteMailSystemConfig';
export { BasicPromoLinkSystemConfig } from '../../social/promo/BasicPromoLinkSystemConfig';
export { LocalPromoLinkSystemConfig } from '../../social/promo/LocalPromoLinkSystemConfig';
export { MobilePromoLinkSystemConfig } from '../../social/promo/MobilePromoLinkSystemConfig';
export { LocalConsumableStoreConfig } from '../../economy/store/LocalConsumableStoreConfig';
export { RemoteConsumableStoreConfig } from '../../economy/store/RemoteConsumableStoreConfig';
export { LocalGoldSystemConfig } from '../../economy/gold/LocalGoldSystemConfig';
export { RemoteGoldSystemConfig } from '../../economy/gold/RemoteGoldSystemConfig';
export { LocalHeartsSystemConfig } from '../../economy/hearts/LocalHeartsSystemConfig';
export { RemoteHeartsSystemConfig } from '../../economy/hearts/RemoteHeartsSystemConfig';
export { LocalPowerSystemConfig } from '../../powers/LocalPowerSystemConfig';
export { RemotePowerSystemConfig } from '../../powers/RemotePowerSystemConfig';
export { LocalProductStoreConfig } from '../../economy/products/LocalProductStoreConfig';
export { MobileProductStoreConfig } from '../../economy/products/MobileProductStoreConfig';
export { FacebookProductStoreConfig } from '../../economy/products/FacebookProductStoreConfig';
export { LocalDailyRewardSystemConfig } from '../../economy/daily/LocalDailyRewardSystemConfig';
export { RemoteDailyRewardSystemConfig } from '../../economy/daily/RemoteDailyRewardSystemConfig';
export { BaseChestsConfig } from '../../economy/chests/BaseChestsConfig';
export { LocalChestsConfig } from '../../economy/chests/LocalChestsConfig';
export { RemoteChestsConfig } from '../../economy/chests/RemoteChestsConfig';
export { BasicLoadingConfig } from '../../system_screens/loading/BasicLoadingConfig';
export { KerboExitGameConfig } from '../../system_screens/exit/KerboExitGameConfig';
export { KerboOfflineScreenConfig } from '../../system_screens/offline/KerboOfflineScreenConfig';
export { KerboLanguageSettingsConfig } from '../../system_screens/language/KerboLanguageSettingsConfig';
export { KerboGameSettingsConfig } from '../../system_screens/settings/KerboGameSettingsConfig';
export { KerboPlayerStatusSummaryConfig } from '../../system_screens/status/KerboPlayerStatusSummaryConfig';
export { KerboStarterPackShopConfig } from '../../shops/starterpack/KerboStarterPackShopConfig';
export { KerboGoldShopConfig } from '../../shops/gold/KerboGoldShopConfig';
export { KerboPowerShopConfig } from '../../shops/power/KerboPowerShopConfig';
export { KerboHeartsShopConfig } from '../../shops/hearts/KerboHeartsShopConfig';
export { EditorAbTestGameplayRequesterConfig } from '../../editions/editor/host/EditorAbTestGameplayRequesterConfig';
export { EditorLanguageConfig } from '../../editions/editor/languages/EditorLanguageConfig';
export { EditorLevelBalancerConfig } from '../../editions/editor/services/EditorLevelBalancerConfig';
export { EditorLevelConfig } from '../../editions/editor/screens/EditorLevelConfig';
export { EditorLevelRequesterConfig } from '../../editions/editor/host/EditorLevelRequesterConfig';
export { EditorLoadingConfig } from '../../editions/editor/screens/EditorLoadingConfig';
export { EditorMainConfig } from '../../editions/editor/screens/EditorMainConfig';
export { EditorMapConfig } from '../../editions/editor/screens/EditorMapConfig';
export { EditorMetricsConfig } from '../../editions/editor/services/EditorMetricsConfig';
export { EditorPowerSystemConfig } from '../../editions/editor/services/EditorPowerSystemConfig';
export { EditorRemoteConfig } from '../../editions/editor/remote/EditorRemoteConfig';
export { EditorRollbarErrorsConfig } from '../../editions/editor/services/EditorRollbarErrorsConfig';
export { EditorScreenOverlayConfig } from '../../editions/editor/screens/EditorScreenOverlayConfig';
export { PlaygroundLevelRequesterConfig } from '../../editions/playground/PlaygroundLevelRequesterConfig';
export { PlaygroundMainConfig } from '../../editions/editor/screens/PlaygroundMainConfig';
// reward and social windows
export { BaseRewardConfig } from '../../reward_windows/reward/BaseRewardConfig';
export { KerboDailyRewardConfig } from '../../reward_windows/daily/KerboDailyRewardConfig';
export { KerboAskNotificationConfig } from '../../reward_windows/notification/KerboAskNotificationConfig';
export { KerboRatingGameConfig } from '../../reward_windows/rating/KerboRatingGameConfig';
export { BaseGroupMessageConfig } from '../../reward_windows/messages/group/BaseGroupMessageConfig';
export { BaseHelpMessageConfig } from '../../reward_windows/messages/help/BaseHelpMessageConfig';
export { BaseConnectFacebookMessageConfig } from '../../reward_windows/messages/connect/BaseConnectFacebookMessageConfig';
export { KerboSendLivesConfig } from '../../reward_windows/sendlives/KerboSendLivesConfig';
export { KerboInboxConfig } from '../../reward_windows/inbox/KerboInboxConfig';
export { KerboChestsConfig } from '../../reward_windows/chests/KerboChestsConfig';
export { AnalyticsMetricsConfig } from '../../analytics/AnalyticsMetricsConfig';
export { LocalErrorsConfig } from '../../analytics/errors/LocalErrorsConfig';
export { RollbarErrorsConfig } from '../../analytics/errors/RollbarErrorsConfig';
export { AppsFlyerMetricsConfig } from '../../analytics/attribution/AppsFlyerMetricsConfig';
export { FacebookMetricsConfig } from '../../analytics/appevents/FacebookMetricsConfig';
export { DevtodevMetricsConfig } from '../../analytics/devtodev/DevtodevMetricsConfig';
export {
  BrowserChestsConfig,
  BrowserGameSettingsConfig,
  BrowserGameplayPowersConfig,
  BrowserGoldShopConfig,
  BrowserInboxConfig,
  BrowserLevelInformationConfig,
  BrowserTutorialConfig,
  EditorTutorialConfig,
  FacebookAdsSystemConfig,
  FacebookLoadingConfig,
  KerboPlayerStatusSummaryFacebookConfig,
  TrailMapFacebookConfig,
} from './standins/StandInConfigs';
