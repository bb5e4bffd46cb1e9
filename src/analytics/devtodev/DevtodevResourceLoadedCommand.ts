/*
 * Reports a finished loading as a custom event whose name is built from the loading's message.
 */
import { entity } from '../../frame/di/entity';
import { capitalize } from '../../frame/utils/strings';
import type { IDevtodevSdk } from '../../platform/devtodev/IDevtodevSdk';
import type { Loading } from '../../services/loader/Loading';
import { ADevtodevCommand } from './ADevtodevCommand';

/** A loading finished: "Resource <Message> Loaded". */
@entity
export class DevtodevResourceLoadedCommand extends ADevtodevCommand<[Loading]> {
  /** @inheritdoc */
  protected report(sdk: IDevtodevSdk, loading: Loading): void {
    // A message `sounds` gives `Resource Sounds Loaded`, so rewording a message renames its event.
    sdk.customEvent(`Resource ${capitalize(loading.message())} Loaded`);
  }
}
