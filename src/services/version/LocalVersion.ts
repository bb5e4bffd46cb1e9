import { entity } from '../../frame/di/entity';
import { AVersion } from './AVersion';

/** The version name the local editions give: no build's version. */
export const LOCAL_VERSION_NAME = '0';

/** The local editions' version: "0", with no request. */
@entity
export class LocalVersion extends AVersion {
  /** Always "0". */
  override async name(): Promise<string> {
    return LOCAL_VERSION_NAME;
  }
}
