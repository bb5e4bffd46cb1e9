import type { DIContainer } from '../../frame/modules/DIContainer';
import { BaseInvalidRewardView } from './BaseInvalidRewardView';
import { BaseInvalidRewardViewMediator } from './BaseInvalidRewardViewMediator';
import { BaseRewardView } from './BaseRewardView';
import { BaseRewardViewMediator } from './BaseRewardViewMediator';
import { OkButtonComponent } from './OkButtonComponent';
import { OkButtonComponentMediator } from './OkButtonComponentMediator';

export { BaseRewardView, BaseInvalidRewardView };

/** The code of BaseRewardConfig's screens, which comes on first use: their views with their mediators and parts'. */
export function register(container: DIContainer): void {
  container
    .registerComponent(OkButtonComponent, OkButtonComponentMediator)
    .registerView(BaseInvalidRewardView, BaseInvalidRewardViewMediator)
    .registerView(BaseRewardView, BaseRewardViewMediator);
}
