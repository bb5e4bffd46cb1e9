import { entity } from '../../frame/di/entity';
import { ConsumablePurchaseApprovedSignal } from '../../gameplay/signals/ConsumableStoreSignals';
import { ConsumablePurchaseCompleteCommand } from './commands/ConsumablePurchaseCompleteCommand';
import { ConsumablePurchaseTransactionCommand } from './commands/ConsumablePurchaseTransactionCommand';
import { LocalConsumableStoreConfig, type Mapping } from './LocalConsumableStoreConfig';

/** The consumable store that also reports each approved purchase to the game server, right after recording it. */
@entity
export class RemoteConsumableStoreConfig extends LocalConsumableStoreConfig {
  /** The device edition's mappings with the transaction upload after the purchase's completion. */
  protected override commands(): readonly Mapping[] {
    return super.commands().flatMap((mapping): Mapping[] =>
      mapping[1] === ConsumablePurchaseCompleteCommand
        ? [mapping, [ConsumablePurchaseApprovedSignal, ConsumablePurchaseTransactionCommand] as const]
        : [mapping],
    );
  }
}
