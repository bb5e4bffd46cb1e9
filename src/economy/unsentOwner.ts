import type { IErrorHandler } from '../frame/di/IErrorHandler';
import type { IFacebook } from '../levels/player/IFacebook';
import type { RecordOwner } from '../services/storage/OwnedRecord';

/**
 * The owner of the records a server edition keeps unsent: the connected social-network profile, which names the
 * player before the start-up's synchronisation does. Without a profile (or when asking fails, reported) the records
 * are the device's own.
 */
export function unsentOwner(facebook: IFacebook | undefined, errors: IErrorHandler): RecordOwner {
  return async () => {
    try {
      return (await facebook?.me())?.id();
    } catch (e) {
      errors.report(e);
      return undefined;
    }
  };
}
