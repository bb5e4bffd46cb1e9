import { entity } from '../../../frame/di/entity';
import { ChallengeComponentMediator } from '../../../hud/ChallengeComponentMediator';

/** Each landing spark of the canvas counter adds its 1000 points, then releases its kerbo-time cell. */
@entity
export class BrowserChallengeComponentMediator extends ChallengeComponentMediator {}
