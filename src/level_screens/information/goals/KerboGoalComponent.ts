/*
 * Binds the short goal to the phone catalog: the constructor only hands its arguments on, and the
 * drawing happens inside the super call. Both flags are off unless given, so an unmet goal shows
 * its total, not what is missing.
 */
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import type { IGoalProgression } from './IGoalProgression';
import { SlimGoalComponent } from './SlimGoalComponent';

/** The short goal of the phone screens' result windows. */
@entity
export class KerboGoalComponent extends SlimGoalComponent<KerboLevelInformationTextures> {
  constructor(
    @unmanaged() goalProgression: IGoalProgression,
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() fullDescription = false,
    @unmanaged() showAmountBackground = false,
  ) {
    super(KerboLevelInformationTextures, goalProgression, support, fullDescription, showAmountBackground);
  }
}
