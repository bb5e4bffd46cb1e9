// @vitest-environment happy-dom
import { screensLoaded } from '../../../test/screensLoaded';
import { describe, expect, it } from 'vitest';
import { Sprite, Texture, type Container } from 'pixi.js';
import { IEventDispatcher } from '../../../frame/events/IEventDispatcher';
import { GoldState } from '../../../levels/player/GoldState';
import { HeartsState } from '../../../levels/player/HeartsState';
import { IMailSystemService } from '../../../social/mail/IMailSystemService';
import type { AUser } from '../../../levels/player/AUser';
import { UserDataRequestSignal, UserDataResponseSignal } from '../../../levels/player/UserSignals';
import { KerboPlayerStatusSummaryConfigMap } from '../../../system_screens/status/KerboPlayerStatusSummaryConfigMap';
import { PlayerStatusSummaryTransition } from '../../../map/events/PlayerStatusSummaryTransition';
import { OpenConfigButtonComponent, OpenHelpButtonComponent, OpenInboxButtonComponent } from '../../../system_screens/status/StatusButtons';
import { FlowContainer } from '../../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { useTweenClock } from '../../../toolkit/test/manualTweens';
import { FixedResolution, installTestFont, makeViewContext } from '../../../toolkit/test/viewFixture';
import { BrowserOpenStarterPackButtonComponent } from './BrowserOpenStarterPackButtonComponent';
import { BrowserPlayerStatusSummaryView } from './BrowserPlayerStatusSummaryView';
import { KerboPlayerStatusSummaryFacebookConfig } from './KerboPlayerStatusSummaryFacebookConfig';
import { RequestResourcesComponents, ResponseResourcesComponents } from '../../../shops/shared/ResourcesComponentsEvents';
import { CANVAS_BAR_COUNTERS_BOTTOM, LIFTED_COUNTERS } from '../../../shops/shared/shopTestKit';
import { COUNTERS_GAP } from '../../../shops/shared/LendableCounter';

// The fonts are installed before any bar is built, since its texts are laid out with them.
for (const font of ['OpenSansBoldCondensed', 'heartsFont', 'StarterPackIconFont']) installTestFont(font, 10, 20);

// Tweens run on the test clock, and no test here advances it: what they check holds without any
// animation having run.
useTweenClock();

/**
 * Maps each png name of the catalog to a texture labelled with that name. All share one white
 * source, so a test tells pictures apart by label and not by size.
 */
const TEXTURES = Object.fromEntries(
  new KerboPlayerStatusSummaryConfigMap()
    .list()
    .filter((c) => c.value.endsWith('.png'))
    .map((c) => [c.value, new Texture({ label: c.value, source: Texture.WHITE.source })]),
);

/** The canvas bar on the 760 × 640 stage, for a player who may or may not see the starter pack. */
async function bar(starter: boolean) {
  // With a scale of 1 the distances in the bar's layout() are plain stage pixels, which lets the
  // tests compare with 57 and 125 directly.
  const f = makeViewContext({ textures: TEXTURES, resolution: new FixedResolution(760, 640, 1) });
  f.injector.bindValue(IMailSystemService, { inbox: async () => [] } as unknown as IMailSystemService);
  f.context.configure(KerboPlayerStatusSummaryFacebookConfig);
  await screensLoaded(f.injector);
  // The player offers only gold, hearts and the starter-pack flag; a bar that reads more of the
  // user needs it added here.
  const user = { gold: () => new GoldState(100), hearts: () => new HeartsState(4, 5, 0, 0, 5), canSeeStarterPack: () => starter } as unknown as AUser;
  // The request for the player is answered within its own dispatch, and the answer is wired before
  // the bar is shown, so the bar has its data without waiting.
  f.injector.get(UserDataRequestSignal).add(() => f.injector.get(UserDataResponseSignal).dispatch(user));
  const container = f.attach(f.injector.resolve(FlowContainer));
  f.injector.get<IFlowManager>(IFlowManager).setFlowContainer(container);
  const events = f.injector.get<IEventDispatcher>(IEventDispatcher);
  const log: string[] = [];
  events.addEventListener('SHOW_STARTERPACK_SHOP', () => log.push('SHOW_STARTERPACK_SHOP'));
  // The screens were loaded above, so showing the bar is synchronous: the next line finds the view
  // with no await between.
  events.dispatchEvent(PlayerStatusSummaryTransition.show());
  const view = container.viewContainer.children.find((v) => v instanceof BrowserPlayerStatusSummaryView) as BrowserPlayerStatusSummaryView;
  const all = (n: Container): Container[] => [n, ...n.children.flatMap((c) => all(c as Container))];
  // find gives the first match in tree order, or undefined when there is none, which the help
  // button's test relies on.
  return { view, log, events, find: <T>(cls: abstract new (...a: never[]) => T) => all(view).find((c) => c instanceof cls) as (T & Container) | undefined };
}

describe('the canvas status bar', () => {
  // layout() puts each button's pivot at its own height, so its y is its bottom edge: at scale 1
  // the gear ends at 640 − 57 = 583 and the inbox button at 640 − 125 = 515.
  it('has no help button; the gear stands 57 and the inbox button 125 above the stage bottom', async () => {
    const { find } = await bar(false);
    expect(find(OpenHelpButtonComponent)).toBeUndefined();
    const bottom = (c: Container) => c.getBounds().y + c.getBounds().height;
    expect([bottom(find(OpenConfigButtonComponent)!), bottom(find(OpenInboxButtonComponent)!)]).toEqual([640 - 57, 640 - 125]);
  });

  // The 1.2 follows from layout(): the hearts start 0.2 of their height down and are one height
  // tall.
  it('lends its counters saying where they end, 1.2 of their height down; Chromium draws their rims within the windows\' gap below', async () => {
    const { view, events } = await bar(false);
    const answers: ResponseResourcesComponents[] = [];
    events.addEventListener(ResponseResourcesComponents.RESPONSE_RESOURCES_COMPONENTS, (a: ResponseResourcesComponents) => answers.push(a));
    events.dispatchEvent(RequestResourcesComponents.create());
    // Comparing whole lists also proves that a single request brings exactly one answer.
    expect(answers.map((a) => a.countersBottom)).toEqual([view.countersBottom()]);
    expect(view.countersBottom()).toBeCloseTo(CANVAS_BAR_COUNTERS_BOTTOM, 6);
    // Both limits are strict: each band reaches below the bar's nominal counter bottom, yet ends
    // before the gap under it is used up.
    for (const band of LIFTED_COUNTERS) expect([band.bottom > CANVAS_BAR_COUNTERS_BOTTOM, band.bottom < CANVAS_BAR_COUNTERS_BOTTOM + COUNTERS_GAP]).toEqual([true, true]);
  });

  // The button is built in both rows; the player's flag decides only whether it is visible.
  it.each([
    [false, false],
    [true, true],
  ])('shows the canvas starter-pack button when the player may see the offer (%s), which opens the shop', async (starter, shown) => {
    const { find, log } = await bar(starter);
    const button = find(BrowserOpenStarterPackButtonComponent)!;
    // The first child is the button's picture, and its label shows that the canvas catalog, not
    // the phone one, supplied the texture.
    expect([button.visible, (button.children[0] as Sprite).texture.label]).toEqual([shown, 'Browser-StarterPack-btnMap.png']);
    // emit calls the button's listeners directly, without Pixi's hit testing, so the hidden button
    // of the first row answers too and both rows expect the same log.
    button.emit('pointerdown', { stopPropagation() {} } as never);
    button.emit('pointerup', { stopPropagation() {} } as never);
    expect(log).toEqual(['SHOW_STARTERPACK_SHOP']);
  });
});
