import { LevelContinueConsumable, type Consumable } from '../../../gameplay/consumables/Consumables';

/** The offer when the store's answer is a continue, else none (an answer meant for another asker). */
export function continueOffer(answer: Consumable): LevelContinueConsumable | undefined {
  return answer instanceof LevelContinueConsumable ? answer : undefined;
}
