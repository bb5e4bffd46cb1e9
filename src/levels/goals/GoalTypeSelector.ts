import { inject } from '../../frame/di/decorators';
import { entity } from '../../frame/di/entity';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import { Helper } from '../../frame/modules/Helper';
import { IGoalTypeService } from './IGoalTypeService';

/** Gives the goal type service bound under a goal type's name. */
@entity
export class GoalTypeSelector extends Helper {
  constructor(@inject(IInjector) private readonly injector: Injector) {
    super();
  }

  /** The service of the goal type; fails, naming the type, when no service is bound under it. */
  select(type: string): IGoalTypeService {
    if (!this.injector.isBound(IGoalTypeService, type)) throw new Error(`No goal type service for "${type}"`);
    return this.injector.get<IGoalTypeService>(IGoalTypeService, type);
  }
}
