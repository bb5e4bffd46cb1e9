// A window onto the canvas HUD for the browser tests, under the phone HUD's global name and with its state record:
// installed only outside production builds.
import { setHudTestHook } from '../../../../hud/testing/HudTestHook';
import type { BrowserGameplaySummaryPreviewView } from '../BrowserGameplaySummaryPreviewView';

/** Installs the hook for the canvas HUD, outside production builds only. */
export function installBrowserHudTestHook(view: BrowserGameplaySummaryPreviewView): void {
  if (import.meta.env.MODE === 'production') return;
  setHudTestHook(
    view,
    () =>
      view.goalsComponent.map((g) => {
        const p = g.goalProgression;
        return p ? Math.max(0, p.goal().amount() - p.progress()) : -1;
      }),
    () => view.barComponent?.counterBar.currentValue() ?? 0,
  );
}
