import { entity } from '../../frame/di/entity';
import { AVersion } from './AVersion';

/** The local editions' version: "0", with no request. */
@entity
export class LocalVersion extends AVersion {
  /** Always "0". */
  override async name(): Promise<string> {
    return '0';
  }
}
