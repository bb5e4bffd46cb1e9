// Stand-ins of the module configurations whose subsystems are not built yet. Each carries the name the edition
// lists and registers only what the start-up needs of it (most register nothing); the real configuration replaces
// it in ../configs.ts when its subsystem lands.
import { entity } from '../../di/entity';
import { AModuleConfig } from '../../modules/AModuleConfig';
import type { DIContainer } from '../../modules/DIContainer';
import { GameLoadedSignal } from '../../startup/StartupSignals';
import { IErrorHandler } from '../../../analytics/errors/IErrorHandler';
import { ARemoteConfig } from '../../../services/remote/ARemoteConfig';
import { LocalRemote } from '../../../services/remote/LocalRemote';
import { registerLanguages } from '../../../languages/registerLanguages';
import { FlowContainer } from '../../../toolkit/flow/FlowContainer';
import { AdsGameLoadedCommand, AnalyticsLoadedCommand } from './StandInCommands';
import { EditorMainViewMediator, PlaygroundMainViewMediator } from './StandInMediators';
import { registerMainSignals } from '../../../system_screens/main/registerMainSignals';
import { BasicLoadingConfig } from '../../../system_screens/loading/BasicLoadingConfig';
import { KerboPowerType } from '../../../powers/KerboPowerType';
import { LocalPowerSystemConfig } from '../../../powers/LocalPowerSystemConfig';
import { ConfigMap } from '../../config/ConfigMap';
import type { IConfigSource } from '../../config/IConfigMap';
import {
  ConsoleErrorHandler,
  MessageErrorHandler,
  UnbalancedLevels,
} from './StandInServices';
import { TrailMapEnterLevelCommand } from './TrailMapEnterLevelCommand';
import { ILevelBalancer } from '../../../levels/balancer/ILevelBalancer';

/** Stand-in of the trail map and the static map of the port-3030 edition. */
@entity
export class ABStaticTrailMapConfig extends AModuleConfig {
  /** The road a returning player takes once the game has loaded. */
  configureEntities(container: DIContainer): void {
    container.registerCommand(GameLoadedSignal, TrailMapEnterLevelCommand);
  }
}

/** Stand-in of the game's own analytics and tracking (`IAnalyticsService`, `ITrackingService`). */
@entity
export class AnalyticsMetricsConfig extends AModuleConfig {
  /** Its end-of-loading report, which makes `GameLoadedSignal` shared where the loader does not register it. */
  configureEntities(container: DIContainer): void {
    container.registerCommand(GameLoadedSignal, AnalyticsLoadedCommand);
  }
}

/** Stand-in of the attribution service (started on `GameStartSignal`). */
@entity
export class AppsFlyerMetricsConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}


/** Stand-in of the window inviting to connect the social-network account. */
@entity
export class BaseConnectFacebookMessageConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the group-invite window. */
@entity
export class BaseGroupMessageConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the help window. */
@entity
export class BaseHelpMessageConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the reward windows. */
@entity
export class BaseRewardConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the chests of the canvas screens. */
@entity
export class BrowserChestsConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the settings window of the canvas screens. */
@entity
export class BrowserGameSettingsConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the in-level power bar of the canvas screens. */
@entity
export class BrowserGameplayPowersConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the gold shop window of the canvas screens. */
@entity
export class BrowserGoldShopConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the inbox window of the canvas screens. */
@entity
export class BrowserInboxConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the level windows of the canvas screens. */
@entity
export class BrowserLevelInformationConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the screen overlay of the canvas screens. */
@entity
export class BrowserScreenOverlayConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the tutorial of the canvas screens. */
@entity
export class BrowserTutorialConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the outside analytics service's reports. */
@entity
export class DevtodevMetricsConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the editor's A/B test hook for the host page. */
@entity
export class EditorAbTestGameplayRequesterConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the editor's languages: the five languages, their message services per injection. */
@entity
export class EditorLanguageConfig extends AModuleConfig {
  /** What the start-up needs of it. */
  configureEntities(container: DIContainer): void {
    registerLanguages(container, 'perInjection');
  }
}

/** Stand-in of the level balancer of the editor and the playground. */
@entity
export class EditorLevelBalancerConfig extends AModuleConfig {
  /** Binds `ILevelBalancer` to levels played as written. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(ILevelBalancer, UnbalancedLevels);
  }
}

/** Stand-in of the level screen of the editor and the playground. */
@entity
export class EditorLevelConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the editor's level loader (level from the host page). */
@entity
export class EditorLevelRequesterConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the loading curtain of the editor and the playground. */
@entity
export class EditorLoadingConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the editor's main view mediator on the `FlowContainer`. */
@entity
export class EditorMainConfig extends AModuleConfig {
  /** What the start-up needs of it. */
  configureEntities(container: DIContainer): void {
    registerMainSignals(container).registerView(FlowContainer, EditorMainViewMediator);
  }
}

/** Stand-in of the map screen of the editor and the playground. */
@entity
export class EditorMapConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the editor's tracking, which sends nothing. */
@entity
export class EditorMetricsConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the powers of the editor and the playground: the device's, every power from level 1. */
@entity
export class EditorPowerSystemConfig extends LocalPowerSystemConfig {
  /** Every first level 1, three of each. */
  override configMap(): IConfigSource {
    const firstLevels = Object.values(KerboPowerType).map((name) => [`powerSystem/power/firstLevel/${name}`, '1', 'integer'] as const);
    return ConfigMap.of([...firstLevels, ['powerSystem/power/initialAmount', '3', 'integer']]);
  }
}

/** Stand-in of the editor's server client: the local editions' remote. */
@entity
export class EditorRemoteConfig extends ARemoteConfig {
  protected readonly remote = LocalRemote;
}

/** Stand-in of error handling of the editor and the playground (`IErrorHandler`. */
@entity
export class EditorRollbarErrorsConfig extends AModuleConfig {
  /** What the start-up needs of it. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IErrorHandler, ConsoleErrorHandler);
  }
}

/** Stand-in of the screen overlay signals of the editor. */
@entity
export class EditorScreenOverlayConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the tutorial of the editor and the playground. */
@entity
export class EditorTutorialConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the ads of the canvas screens (`IAdsService`). */
@entity
export class FacebookAdsSystemConfig extends AModuleConfig {
  /** The ads' start once the game has loaded, which makes `GameLoadedSignal` shared as the analytics' does. */
  configureEntities(container: DIContainer): void {
    container.registerCommand(GameLoadedSignal, AdsGameLoadedCommand);
  }
}

/** Stand-in of the loading curtains of the canvas screens: the phones' curtains, so every edition starts through them. */
@entity
export class FacebookLoadingConfig extends BasicLoadingConfig {}

/** Stand-in of the social network's app events. */
@entity
export class FacebookMetricsConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}


/** Stand-in of the window asking to allow notifications. */
@entity
export class KerboAskNotificationConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the chest buttons and windows of the phone screens. */
@entity
export class KerboChestsConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the daily reward window. */
@entity
export class KerboDailyRewardConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the in-level settings panel. */
@entity
export class KerboGamePlaySettingsConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the in-level power buttons of the phone screens. */
@entity
export class KerboGameplayPowersConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the in-level top panel of the canvas screens. */
@entity
export class KerboGameplaySummaryFacebookConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}



/** Stand-in of the inbox window of the phone screens. */
@entity
export class KerboInboxConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the status bar of the canvas screens. */
@entity
export class KerboPlayerStatusSummaryFacebookConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}


/** Stand-in of the two rating windows. */
@entity
export class KerboRatingGameConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the screen overlay of the phone screens. */
@entity
export class KerboScreenOverlayConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the send-lives window. */
@entity
export class KerboSendLivesConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}


/** Stand-in of the tutorial of the phone screens. */
@entity
export class KerboTutorialConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}



/** Stand-in of error reports to the console (`IErrorHandler`). */
@entity
export class LocalErrorsConfig extends AModuleConfig {
  /** What the start-up needs of it. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IErrorHandler, ConsoleErrorHandler);
  }
}

/** Stand-in of the playground's level loader (level named by the page's query). */
@entity
export class PlaygroundLevelRequesterConfig extends AModuleConfig {
  /** Registers nothing yet. */
  configureEntities(): void {}
}

/** Stand-in of the playground's main view mediator on the `FlowContainer`. */
@entity
export class PlaygroundMainConfig extends AModuleConfig {
  /** What the start-up needs of it. */
  configureEntities(container: DIContainer): void {
    registerMainSignals(container).registerView(FlowContainer, PlaygroundMainViewMediator);
  }
}


/** Stand-in of error reporting to the error-reporting service (`IErrorHandler`), configured when `AuthenticationCompletedSignal` arrives. */
@entity
export class RollbarErrorsConfig extends AModuleConfig {
  /** What the start-up needs of it. */
  configureEntities(container: DIContainer): void {
    container.registerStatefulService(IErrorHandler, MessageErrorHandler);
  }
}

/** Stand-in of the trail map of the phone screens. */
@entity
export class TrailMapConfig extends AModuleConfig {
  /** The road a returning player takes once the game has loaded. */
  configureEntities(container: DIContainer): void {
    container.registerCommand(GameLoadedSignal, TrailMapEnterLevelCommand);
  }
}

/** Stand-in of the trail map of the canvas screens. */
@entity
export class TrailMapFacebookConfig extends AModuleConfig {
  /** The road a returning player takes once the game has loaded. */
  configureEntities(container: DIContainer): void {
    container.registerCommand(GameLoadedSignal, TrailMapEnterLevelCommand);
  }
}
