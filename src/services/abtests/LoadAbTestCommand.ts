import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { ICommand } from '../../frame/signals/ICommand';
import { IAbTestService } from './IAbTestService';
import { TestState } from './TestState';

/** Hands the login's A/B groups to the A/B service. */
@entity
export class LoadAbTestCommand implements ICommand {
  @inject(IAbTestService) private readonly abTests!: IAbTestService;
  @inject(TestState) private readonly state!: TestState;

  /** Makes the groups the current ones. */
  execute(): void {
    this.abTests.initialize(this.state);
  }
}
