import { entity } from '../di/entity';
import { inject } from '../di/decorators';
import { IEnvironment } from '../device/IEnvironment';
import type { ICommand } from '../signals/ICommand';

/** Prints a log line once the environment has answered that it is not live. */
@entity
export class ConsoleLogCommand implements ICommand {
  @inject(IEnvironment) private readonly environment!: IEnvironment;
  @inject(String) private readonly text!: string;

  /** Asks the environment, then prints the text unchanged or drops it. */
  async execute(): Promise<void> {
    if (!(await this.environment.isLive())) console.log(this.text);
  }
}
