import { AbCoreGameplayBExplodeCellStage } from './AbCoreGameplayBExplodeCellStage';
import type { ExplodeCellStage } from './ExplodeCellStage';
import { KerboPropagationPhase } from './KerboPropagationPhase';

/** The explosion chain of the variant-B board: illusions are spared by weak rounds whatever the A/B group. */
export class KerboCoreGameplayBPropagationPhase extends KerboPropagationPhase {
  /** Always the variant-B stage. */
  protected override explosionStage(): ExplodeCellStage {
    return new AbCoreGameplayBExplodeCellStage();
  }
}
