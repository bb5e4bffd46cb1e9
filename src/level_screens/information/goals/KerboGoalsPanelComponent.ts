/*
 * Fixes the goals panel to the phone catalog and leaves the whole layout to GoalsPanelComponent,
 * which draws during the super call. The full description is on unless given, so each goal shows
 * its progress over its total.
 */
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { GoalsPanelComponent } from './GoalsPanelComponent';
import type { IGoalProgression } from './IGoalProgression';

/** The goals panel of the phone screens (level start, near continue). */
@entity
export class KerboGoalsPanelComponent extends GoalsPanelComponent<KerboLevelInformationTextures> {
  constructor(@unmanaged() goals: readonly IGoalProgression[], @inject(IViewSupport) support: IViewSupport, @unmanaged() fullDescription = true) {
    super(KerboLevelInformationTextures, goals, support, fullDescription);
  }
}
