import { Point, type Container } from 'pixi.js';
import type { GameplayData } from '../gameplay/data/GameplayData';
import type { StarsProgression } from '../gameplay/data/StarsProgression';
import type { GoalProgression } from '../board/level/goals/GoalProgression';

/** What the in-level panels' mediators feed: the score bar, the goal tiles, the word preview and the combo bar. */
export interface FedPanel {
  /** The score bar. */
  readonly starsCounterComponent?: { setup(stars: StarsProgression): void; update(stars: StarsProgression): void };
  /** The goal tiles, in goal order. */
  readonly goalsComponent: readonly { setup(goal: GoalProgression): void; update(goal: GoalProgression): void }[];
  /** The word preview. */
  readonly wordComponent?: { update(play: GameplayData): void; release(play: GameplayData): void };
  /** The combo bar. */
  readonly barComponent?: { update(play: GameplayData): void; release(play: GameplayData): void };
}

/** The score bar and each goal tile shown from the play (set up from scratch, or updated). */
export function feedProgress(panel: FedPanel, game: GameplayData, how: 'setup' | 'update'): void {
  const stars = game.stars();
  if (stars) panel.starsCounterComponent?.[how](stars);
  const goals = game.goals();
  panel.goalsComponent.forEach((tile, i) => {
    const goal = goals[i];
    if (goal) tile[how](goal);
  });
}

/** The word preview and the combo bar follow the traced path, or empty without one. */
export function feedPath(panel: FedPanel, play: GameplayData): void {
  if (play.path()) {
    panel.wordComponent?.update(play);
    panel.barComponent?.update(play);
  } else {
    panel.wordComponent?.release(play);
    panel.barComponent?.release(play);
  }
}

/** The centres of the containers' screen bounds, in order. */
export function screenCentres(containers: readonly Container[]): Point[] {
  return containers.map((c) => {
    const bounds = c.getBounds();
    return new Point(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
  });
}
