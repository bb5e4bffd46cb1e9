import type { DIContainer } from '../../../frame/modules/DIContainer';
import { BaseChestNotAvaibleViewMediator } from '../../../reward_windows/chests/BaseChestNotAvaibleViewMediator';
import { BaseChestRewardViewMediator } from '../../../reward_windows/chests/BaseChestRewardViewMediator';
import { ChestContinueButtonComponent } from '../../../reward_windows/chests/ChestContinueButtonComponent';
import { ChestContinueButtonComponentMediator } from '../../../reward_windows/chests/ChestContinueButtonComponentMediator';
import { ChestRewardButtonComponent } from '../../../reward_windows/chests/ChestRewardButtonComponent';
import { ChestRewardButtonComponentMediator } from '../../../reward_windows/chests/ChestRewardButtonComponentMediator';
import { KerboChestNotAvaibleView } from '../../../reward_windows/chests/KerboChestNotAvaibleView';
import { KerboLevelChestComponentMediator } from '../../../reward_windows/chests/KerboLevelChestComponentMediator';
import { KerboStarChestComponentMediator } from '../../../reward_windows/chests/KerboStarChestComponentMediator';
import { BrowserChestRewardView } from './BrowserChestRewardView';
import { BrowserChestsButtonsView } from './BrowserChestsButtonsView';
import { BrowserChestsButtonsViewMediator } from './BrowserChestsButtonsViewMediator';
import { BrowserLevelChestComponent } from './BrowserLevelChestComponent';
import { BrowserStarChestComponent } from './BrowserStarChestComponent';

export { BrowserChestRewardView, BrowserChestsButtonsView, KerboChestNotAvaibleView };

/** The code of BrowserChestsConfig's screens, which comes on first use: their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  container
    .registerView(BrowserChestRewardView, BaseChestRewardViewMediator)
    .registerComponent(BrowserLevelChestComponent, KerboLevelChestComponentMediator)
    .registerComponent(BrowserStarChestComponent, KerboStarChestComponentMediator)
    .registerComponent(ChestRewardButtonComponent, ChestRewardButtonComponentMediator)
    .registerComponent(ChestContinueButtonComponent, ChestContinueButtonComponentMediator)
    .registerView(KerboChestNotAvaibleView, BaseChestNotAvaibleViewMediator)
    .registerView(BrowserChestsButtonsView, BrowserChestsButtonsViewMediator);
}
