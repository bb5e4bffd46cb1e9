// A window onto the powers bar for the browser tests: installed only outside production builds, it lets a test
// give the bar an inventory, read where its buttons stand, and open a power's pre-tip or the power suggestion.
import type { Injector } from '../../frame/di/Injector';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { GameplayPowersTrasition } from '../../toolkit/flow/transitions/GameplayPowersTrasition';
import type { KerboGameplayPowersView } from '../bar/KerboGameplayPowersView';
import { PowerButtonComponent } from '../buttons/PowerButtonComponent';
import type { Container } from 'pixi.js';
import { PowerData } from '../../gameplay/data/PowerData';
import { PowerState } from '../../gameplay/data/PowerState';
import { PowerTutorialData } from '../../tutorial/PowerTutorialData';
import { StartPowerTutorialSignal } from '../../tutorial/StartPowerTutorialSignal';
import { ResponseUserPowerDataSignal } from '../signals/PowerSignals';

/** The name of the page global. */
export const POWERS_TEST_HOOK = '__glyphoraPowers';

/** A button as the test sees it: its power, its centre on the stage, its badge and whether it is aimed. */
export interface HookButton {
  name: string;
  x: number;
  y: number;
  badge: string;
  pressed: boolean;
}

/** Installs the hook for the bar, outside production builds only. */
export function installPowersTestHook(view: KerboGameplayPowersView, injector: Injector): void {
  if (import.meta.env.MODE === 'production') return;
  // A tutorial lifts its power's button off the bar to the top layer, where a player still taps it: every power
  // button on the stage counts, the bar's first, but the pressed copy an aimed power lends the overlay.
  const onStage = (): PowerButtonComponent[] => {
    let root: Container = view;
    while (root.parent) root = root.parent;
    const found: PowerButtonComponent[] = [...((view.buttons?.children ?? []) as PowerButtonComponent[])];
    const walk = (c: Container): void => {
      if (c instanceof PowerButtonComponent) {
        if (c.label !== 'pressedPowerButton' && !found.includes(c)) found.push(c);
      } else c.children.forEach(walk);
    };
    walk(root);
    return found;
  };
  const buttons = (): HookButton[] =>
    onStage().map((b) => {
      const bounds = b.getBounds();
      const text = b.badgeText as { text?: string } | undefined;
      return { name: b.getPowerData().name, x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2, badge: text?.text ?? '', pressed: b.pressed };
    });
  (globalThis as Record<string, unknown>)[POWERS_TEST_HOOK] = {
    buttons,
    /** Hands the bar an inventory: [name, amount, available, tutorial] per power. */
    setPowers: (entries: [string, number, boolean, boolean][]) =>
      injector.get<ResponseUserPowerDataSignal>(ResponseUserPowerDataSignal).dispatch(new PowerState(entries.map(([n, a, av, t]) => new PowerData(n, a, 1, av, t)))),
    /** Lifts the power's button for its pre-tip, as the tutorial does. */
    preTip: (name: string) => injector.get<StartPowerTutorialSignal>(StartPowerTutorialSignal).dispatch(new PowerTutorialData(name)),
    /** Opens the power suggestion, as the board does on a third attempt. */
    suggest: () => injector.get<IEventDispatcher>(IEventDispatcher).dispatchEvent(GameplayPowersTrasition.showPowerSugest()),
  };
}
