/** The animations of a jelly Simon side: growing back, hit, broken through. */
export enum SimonJellyAnimationSate {
  REGEN = 'return',
  HIT = 'oneHit',
  BROKEN = 'twoHits',
}
