import type { DIContainer } from '../../frame/modules/DIContainer';
import { BaseInvalidRewardView } from './BaseInvalidRewardView';
import { BaseInvalidRewardViewMediator } from './BaseInvalidRewardViewMediator';
import { BaseRewardTextures } from './BaseRewardTextures';
import { BaseRewardView } from './BaseRewardView';
import { BaseRewardViewMediator } from './BaseRewardViewMediator';
import { OkButtonComponent } from './OkButtonComponent';
import { OkButtonComponentMediator } from './OkButtonComponentMediator';

export { BaseRewardView, BaseInvalidRewardView };

/** The code of BaseRewardConfig's screens, which comes on first use: the catalog, their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  container
    .registerHelper(BaseRewardTextures)
    .registerComponent(OkButtonComponent, OkButtonComponentMediator)
    .registerView(BaseInvalidRewardView, BaseInvalidRewardViewMediator)
    .registerView(BaseRewardView, BaseRewardViewMediator);
}
