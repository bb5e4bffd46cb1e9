// A window onto the heads-up display for the browser tests: installed only outside production builds, it lets a
// test read what the panel shows (plays, level, score, goals, the traced word and the counter bar's value).
import type { KerboGameplaySummaryPreviewView } from '../KerboGameplaySummaryPreviewView';

/** The name of the page global. */
export const HUD_TEST_HOOK = '__glyphoraHud';

/** What the panel shows now. */
export interface HudState {
  /** Whether the panel is drawn for a level. */
  drawn: boolean;
  /** The plays shown. */
  plays: number | undefined;
  /** The level shown. */
  level: number | string | undefined;
  /** The score the score bar shows. */
  score: number;
  /** The goal tiles' counts still to collect. */
  goals: number[];
  /** The letters of the word preview. */
  word: string;
  /** The counter bar's value. */
  bar: number;
  /** Whether the gear is shown. */
  gear: boolean;
}

/** What the hook reads of a panel, whichever edition draws it. */
export interface HudReadable {
  /** Whether the panel is gone. */
  readonly destroyed: boolean;
  /** The level on show. */
  readonly level: unknown;
  /** The plays counter. */
  readonly challengeComponent?: { readonly playsLeft?: number; readonly levelId?: number | string };
  /** The score bar. */
  readonly starsCounterComponent?: { readonly progression: { points(): number } };
  /** The word preview. */
  readonly wordComponent?: { readonly wordData: { readonly text: string } };
  /** The gear. */
  readonly configButton?: { readonly visible: boolean; readonly alpha: number };
}

/** Sets the page global reading the panel: the goals' counts and the bar's value as the edition's parts keep them. */
export function setHudTestHook(view: HudReadable, goals: () => number[], bar: () => number): void {
  const read = (): HudState => ({
    drawn: !view.destroyed && !!view.level,
    plays: view.challengeComponent?.playsLeft,
    level: view.challengeComponent?.levelId,
    score: view.starsCounterComponent?.progression.points() ?? 0,
    goals: goals(),
    word: view.wordComponent?.wordData.text ?? '',
    bar: bar(),
    gear: !!view.configButton && view.configButton.visible && view.configButton.alpha > 0,
  });
  (globalThis as Record<string, unknown>)[HUD_TEST_HOOK] = { state: read };
}

/** Installs the hook for the panel, outside production builds only. */
export function installHudTestHook(view: KerboGameplaySummaryPreviewView): void {
  if (import.meta.env.MODE === 'production') return;
  setHudTestHook(
    view,
    () => view.goalsComponent.map((g) => (g.current ? Math.max(0, g.current.goal().amount() - g.current.progress()) : -1)),
    () => view.barComponent?.bar.currentValue() ?? 0,
  );
}
