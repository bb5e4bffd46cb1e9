import type { DIContainer } from '../../frame/modules/DIContainer';
import { CollectButtonComponent } from './CollectButtonComponent';
import { CollectButtonComponentMediator } from './CollectButtonComponentMediator';
import { KerboDailyRewardTextures } from './KerboDailyRewardTextures';
import { KerboDailyRewardView } from './KerboDailyRewardView';
import { KerboDailyRewardConfigMap } from './KerboDailyRewardConfigMap';
import { KerboDailyRewardViewMediator } from './KerboDailyRewardViewMediator';

export { KerboDailyRewardView };

/** The code of KerboDailyRewardConfig's screens, which comes on first use: the catalog, their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  container
    .registerConfig(new KerboDailyRewardConfigMap())
    .registerHelper(KerboDailyRewardTextures)
    .registerComponent(CollectButtonComponent, CollectButtonComponentMediator)
    .registerView(KerboDailyRewardView, KerboDailyRewardViewMediator);
}
