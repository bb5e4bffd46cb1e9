import { rowsConfigMap } from '../../frame/config/rowsConfigMap';
import { entity } from '../../frame/di/entity';

/**
 * The lowest highest-level id from which each sibling game's cross-promotion message is due.
 * Grumbo from 21, OVN from 31.
 */
@entity
export class LocalMailSystemConfigMap extends rowsConfigMap(() => [
  ['inboxSystem/local/cross/grumbo', '21', 'integer'],
  ['inboxSystem/local/cross/ovn', '31', 'integer'],
]) {}
