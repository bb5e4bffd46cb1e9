/*
 * Gathers the chest screens behind one module, which KerboChestsConfig loads with a dynamic
 * import. It offers two things: the three view classes, and a register function that fills the
 * container with what those views need. A static import of this module from startup code would
 * pull all of it in early and undo the split.
 */
import type { DIContainer } from '../../frame/modules/DIContainer';
import { BaseChestNotAvaibleViewMediator } from './BaseChestNotAvaibleViewMediator';
import { BaseChestRewardViewMediator } from './BaseChestRewardViewMediator';
import { ChestContinueButtonComponent } from './ChestContinueButtonComponent';
import { ChestContinueButtonComponentMediator } from './ChestContinueButtonComponentMediator';
import { ChestRewardButtonComponent } from './ChestRewardButtonComponent';
import { ChestRewardButtonComponentMediator } from './ChestRewardButtonComponentMediator';
import { KerboChestNotAvaibleView } from './KerboChestNotAvaibleView';
import { KerboChestRewardView } from './KerboChestRewardView';
import { KerboChestsButtonsView } from './KerboChestsButtonsView';
import { KerboChestsButtonsViewMediator } from './KerboChestsButtonsViewMediator';
import { KerboChestsConfigMap } from './KerboChestsConfigMap';
import { KerboChestsTextures } from './KerboChestsTextures';
import { KerboLevelChestComponent } from './KerboLevelChestComponent';
import { KerboLevelChestComponentMediator } from './KerboLevelChestComponentMediator';
import { KerboStarChestComponent } from './KerboStarChestComponent';
import { KerboStarChestComponentMediator } from './KerboStarChestComponentMediator';

/**
 * KerboChestsConfig picks these three off the loaded module by name, for the reward, buttons and
 * can't-open views, so a rename here must be made there too.
 */
export { KerboChestNotAvaibleView, KerboChestRewardView, KerboChestsButtonsView };

/** The code of KerboChestsConfig's screens, which comes on first use: the pictures, the catalog, the buttons and the three views with their mediators. */
export function register(container: DIContainer): void {
  // Each component or view is paired with its mediator. The two buttons have mediators of their
  // own, while the reward and can't-open windows use the Base ones directly.
  container
    .registerConfig(new KerboChestsConfigMap())
    .registerHelper(KerboChestsTextures)
    .registerComponent(KerboLevelChestComponent, KerboLevelChestComponentMediator)
    .registerComponent(KerboStarChestComponent, KerboStarChestComponentMediator)
    .registerComponent(ChestRewardButtonComponent, ChestRewardButtonComponentMediator)
    .registerComponent(ChestContinueButtonComponent, ChestContinueButtonComponentMediator)
    .registerView(KerboChestsButtonsView, KerboChestsButtonsViewMediator)
    .registerView(KerboChestRewardView, BaseChestRewardViewMediator)
    .registerView(KerboChestNotAvaibleView, BaseChestNotAvaibleViewMediator);
}
