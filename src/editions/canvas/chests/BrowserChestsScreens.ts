/*
 * Binds what the canvas chest screens need in one go, so that it can load apart from the feature's
 * config. BrowserChestsConfig imports this module lazily and picks its three views off the
 * exports, while register fills the container with the catalogs, views, components and mediators
 * behind them. Mediators of the shared reward windows are reused here, paired with the canvas
 * views, and the canvas picture catalog answers wherever the phone's is asked for.
 */
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { BaseChestNotAvaibleViewMediator } from '../../../reward_windows/chests/BaseChestNotAvaibleViewMediator';
import { BaseChestRewardViewMediator } from '../../../reward_windows/chests/BaseChestRewardViewMediator';
import { ChestContinueButtonComponent } from '../../../reward_windows/chests/ChestContinueButtonComponent';
import { ChestContinueButtonComponentMediator } from '../../../reward_windows/chests/ChestContinueButtonComponentMediator';
import { ChestRewardButtonComponent } from '../../../reward_windows/chests/ChestRewardButtonComponent';
import { ChestRewardButtonComponentMediator } from '../../../reward_windows/chests/ChestRewardButtonComponentMediator';
import { KerboChestNotAvaibleView } from '../../../reward_windows/chests/KerboChestNotAvaibleView';
import { KerboChestsTextures } from '../../../reward_windows/chests/KerboChestsTextures';
import { KerboLevelChestComponentMediator } from '../../../reward_windows/chests/KerboLevelChestComponentMediator';
import { KerboStarChestComponentMediator } from '../../../reward_windows/chests/KerboStarChestComponentMediator';
import { BrowserChestRewardView } from './BrowserChestRewardView';
import { BrowserChestsButtonsView } from './BrowserChestsButtonsView';
import { BrowserChestsButtonsViewMediator } from './BrowserChestsButtonsViewMediator';
import { BrowserChestsTextures } from './BrowserChestsTextures';
import { BrowserLevelChestComponent } from './BrowserLevelChestComponent';
import { KerboChestsConfigMap } from '../../../reward_windows/chests/KerboChestsConfigMap';
import { BrowserStarChestComponent } from './BrowserStarChestComponent';

/**
 * BrowserChestsConfig reads these names off the loaded module, as in (m) =>
 * m.BrowserChestRewardView. Importing the views there directly would pull their code in together
 * with the config.
 */
export { BrowserChestRewardView, BrowserChestsButtonsView, KerboChestNotAvaibleView };

/** The code of BrowserChestsConfig's screens, which comes on first use: the pictures, the canvas catalog (also under the phone catalog's identity), their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  // KerboChestsTextures resolves to BrowserChestsTextures, so shared classes that ask for the
  // phone's catalog draw canvas pictures. The second registration serves code that names the
  // canvas class itself, as BrowserChestRewardView does.
  container
    .registerConfig(new KerboChestsConfigMap())
    .registerStatelessService(KerboChestsTextures, BrowserChestsTextures)
    .registerHelper(BrowserChestsTextures)
    .registerView(BrowserChestRewardView, BaseChestRewardViewMediator)
    .registerComponent(BrowserLevelChestComponent, KerboLevelChestComponentMediator)
    .registerComponent(BrowserStarChestComponent, KerboStarChestComponentMediator)
    .registerComponent(ChestRewardButtonComponent, ChestRewardButtonComponentMediator)
    .registerComponent(ChestContinueButtonComponent, ChestContinueButtonComponentMediator)
    .registerView(KerboChestNotAvaibleView, BaseChestNotAvaibleViewMediator)
    .registerView(BrowserChestsButtonsView, BrowserChestsButtonsViewMediator);
}
