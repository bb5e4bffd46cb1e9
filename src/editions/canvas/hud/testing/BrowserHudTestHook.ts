// A window onto the canvas HUD for the browser tests, under the phone HUD's global name and with its state record:
// installed only outside production builds.
import { HUD_TEST_HOOK, type HudState } from '../../../../hud/testing/HudTestHook';
import type { BrowserGameplaySummaryPreviewView } from '../BrowserGameplaySummaryPreviewView';

/** Installs the hook for the canvas HUD, outside production builds only. */
export function installBrowserHudTestHook(view: BrowserGameplaySummaryPreviewView): void {
  if (import.meta.env.MODE === 'production') return;
  const read = (): HudState => ({
    drawn: !view.destroyed && !!view.level,
    plays: view.challengeComponent?.playsLeft,
    level: view.challengeComponent?.levelId,
    score: view.starsCounterComponent?.progression.points() ?? 0,
    goals: view.goalsComponent.map((g) => {
      const p = g.goalProgression;
      return p ? Math.max(0, p.goal().amount() - p.progress()) : -1;
    }),
    word: view.wordComponent?.wordData.text ?? '',
    bar: view.barComponent?.counterBar.currentValue() ?? 0,
    gear: !!view.configButton && view.configButton.visible && view.configButton.alpha > 0,
  });
  (globalThis as Record<string, unknown>)[HUD_TEST_HOOK] = { state: read };
}
