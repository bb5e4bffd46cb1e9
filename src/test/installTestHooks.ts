// The test build's hooks, installed by the game's script in every mode but production, before the game starts.
import type { Injector } from '../frame/di/Injector';
import { installTestHook } from '../frame/testing/testHooks';
import type { KerboBoardView } from '../board_view/KerboBoardView';
import { installBoardTestHook } from '../board_view/testing/BoardTestHook';
import type { BrowserGameplaySummaryPreviewView } from '../editions/canvas/hud/BrowserGameplaySummaryPreviewView';
import { installBrowserHudTestHook } from '../editions/canvas/hud/testing/BrowserHudTestHook';
import type { KerboGameplaySummaryPreviewView } from '../hud/KerboGameplaySummaryPreviewView';
import { installHudTestHook } from '../hud/testing/HudTestHook';
import type { ILevelDataService } from '../levels/data/ILevelDataService';
import { installLevelsTestHook } from '../levels/testing/LevelsTestHook';
import type { KerboGameplayPowersView } from '../powers/bar/KerboGameplayPowersView';
import { installPowersTestHook } from '../powers/testing/PowersTestHook';

/** Installs every browser test hook. */
export function installTestHooks(): void {
  // No hook is handed a view here. Each call pairs a name with a function that takes its view or
  // service as an argument, and the view classes come in through type-only imports, so this module
  // does not load them itself.
  installTestHook('board', (view: KerboBoardView) => installBoardTestHook(view));
  installTestHook('hud', (view: KerboGameplaySummaryPreviewView) => installHudTestHook(view));
  // The two heads-up displays have separate names because their hooks take different view classes.
  installTestHook('canvasHud', (view: BrowserGameplaySummaryPreviewView) => installBrowserHudTestHook(view));
  installTestHook('levels', (service: ILevelDataService) => installLevelsTestHook(service));
  // Unlike the four above, this hook needs a second argument, the injector, and passes it on with
  // the view.
  installTestHook('powers', (view: KerboGameplayPowersView, injector: Injector) => installPowersTestHook(view, injector));
}
