import { entity } from '../../frame/di/entity';
import { CompileVersion } from '../../frame/device/CompileVersion';
import type { IVersion } from './IVersion';

/** Base of the version services: the build's commit; the name is the subclass's. */
@entity
export class AVersion implements IVersion {
  /** @inheritdoc */
  async name(): Promise<string> {
    throw new Error('Should be implemented by child classes');
  }

  /** @inheritdoc */
  commit(): string {
    return CompileVersion.commit();
  }
}
