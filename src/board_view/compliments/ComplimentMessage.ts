/** The kinds of compliment, by how long the chain of explosions ran. */
export enum ComplimentMessage {
  COMPLIMENT_GOOD = 'good',
  COMPLIMENT_GREAT = 'great',
  COMPLIMENT_AWESOME = 'awesome',
  COMPLIMENT_EXCELLENT = 'excellent',
  COMPLIMENT_FANTASTIC = 'fantastic',
  COMPLIMENT_UNBELIEVABLE = 'unbelievable',
}
