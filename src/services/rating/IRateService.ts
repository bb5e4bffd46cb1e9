import type { RatePromptEventHandler } from './RatePromptEventHandler';

/** Identifier of the rating service. */
export const IRateService: unique symbol = Symbol('IRateService');

/** Decides when the game may ask for a store rating, shows the prompt and remembers the answer. */
export interface IRateService {
  /** Shows the store-rating prompt; its events settle the handler's promises. */
  rate(): RatePromptEventHandler;
  /** Remembers that the player put the rating off; settles once it is stored. */
  skipRate(): Promise<void>;
  /** Whether the game may ask now. */
  canRate(): Promise<boolean>;
}
