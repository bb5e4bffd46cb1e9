import { entity } from '../frame/di/entity';
import { Signal } from '../frame/signals/Signal';

/** The tutorial lifts the whole in-level panel above its dark layer. */
@entity
export class HighlightSummaryTutorialSignal extends Signal {}

/** The tutorial returns the whole panel. */
@entity
export class CloseHighlightSummaryTutorialSignal extends Signal {}

/** The tutorial lifts the goal tiles with their highlight. */
@entity
export class HighlightGoalsTutorialSignal extends Signal {}

/** The tutorial returns the goal tiles. */
@entity
export class CloseHighlightGoalsTutorialSignal extends Signal {}

/** The tutorial lifts the counter bar. */
@entity
export class HighlightBarTutorialSignal extends Signal {}

/** The tutorial returns the counter bar. */
@entity
export class CloseHighlightBarTutorialSignal extends Signal {}

/** The six in the order the tutorial's configuration registers them: each lift, then its return. */
export const PANEL_HIGHLIGHT_SIGNALS = [
  HighlightSummaryTutorialSignal,
  CloseHighlightSummaryTutorialSignal,
  HighlightGoalsTutorialSignal,
  CloseHighlightGoalsTutorialSignal,
  HighlightBarTutorialSignal,
  CloseHighlightBarTutorialSignal,
] as const;
