/*
 * Hands the combo and rectangle of a compliment signal to the view's setup, which decides whether
 * a message appears.
 */
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import { SafeMediator } from '../toolkit/mediators/SafeMediator';
import { BoardShowComplimentMessageSignal } from './events/BoardSignals';
import type { KerboComplimentMessageView } from './KerboComplimentMessageView';

/** Shows a compliment on each signal. */
@entity
export class KerboComplimentMessageViewMediator extends SafeMediator<KerboComplimentMessageView> {
  @inject(BoardShowComplimentMessageSignal) private readonly compliment!: BoardShowComplimentMessageSignal;

  /** Hears the compliments. */
  override initialize(): void {
    // Small combos are passed on unfiltered: below initialComboAmount the view's draw still
    // removes the previous message before it returns.
    this.addToSignal(this.compliment, (combo, rectangle) => this.safe.onView((view) => view.setup(combo, rectangle)));
  }
}
