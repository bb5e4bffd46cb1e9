// The phases only a play runs: a word's hits and the explosion chain. A turn start runs none of them, so the first
// board is built and played into without this code, which comes with the board's play code.
export { ManageReceivedHitsPhase } from './word/ManageReceivedHitsPhase';
export { KerboPropagationPhase } from './explosion/KerboPropagationPhase';
export { KerboCoreGameplayBPropagationPhase } from './explosion/KerboCoreGameplayBPropagationPhase';
