import { inject } from '../../../frame/di/decorators';
import { entity } from '../../../frame/di/entity';
import { PowerData } from '../../../gameplay/data/PowerData';
import { PowerState } from '../../../gameplay/data/PowerState';
import { IGameplayService } from '../../../gameplay/IGameplayService';
import { TutorialStageType } from '../../../languages/dictionary/TutorialStageType';
import type { AUser } from '../../../levels/player/AUser';
import { LocalPowerSystemService } from '../../../powers/LocalPowerSystemService';

/**
 * The device's power inventory for editions that play any level as the first: a power is in its tutorial (free, its
 * count hidden) only on a level whose tutorial has the player use it, not on every level as its first level says.
 */
@entity
export class EditorPowerSystemService extends LocalPowerSystemService {
  @inject(IGameplayService) private readonly gameplay!: IGameplayService;

  /** @inheritdoc */
  override async userPowerState(user: AUser): Promise<PowerState> {
    const view = await super.userPowerState(user);
    const stages = this.gameplay.data().level()?.tutorial().stages() ?? [];
    const taught = new Set(stages.filter((s) => s.action() === TutorialStageType.POWERS).map((s) => s.panelUI() as string));
    const powers = view.powers.map((p) => new PowerData(p.name, p.amount, p.firstLevel, p.isAvailable, taught.has(p.name)));
    return new PowerState(powers, view.lastUpdate);
  }
}
