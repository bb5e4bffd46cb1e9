// The board's play code, which comes once the first board is up: the animator with every effect it plays, the
// compliment's animation and the power effects. Nothing here runs before a word, a power or a compliment.
export { KerboBoardViewAnimator } from './KerboBoardViewAnimator';
export { ComplimentMessagesAnimation } from '../compliments/ComplimentMessagesAnimation';
export { KerboPowerEffects } from '../powerEffects/KerboPowerEffects';
