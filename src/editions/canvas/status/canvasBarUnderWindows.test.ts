// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { screensLoaded } from '../../../test/screensLoaded';
import { Texture, type Container } from 'pixi.js';
import type { IConfigSource } from '../../../frame/config/IConfigMap';
import { ConfigMap } from '../../../frame/config/ConfigMap';
import { entity } from '../../../frame/di/entity';
import { isUnder } from '../../../frame/startup/RendererIntegrationExtension';
import { AModuleConfig } from '../../../frame/modules/AModuleConfig';
import type { DIContainer } from '../../../frame/modules/DIContainer';
import { HeartsState } from '../../../levels/player/HeartsState';
import { LevelRequestSignal, LevelResponseSignal } from '../../../levels/requester/LevelRequestSignals';
import { records } from '../../../map/test/mapFixture';
import { KerboInboxView } from '../../../reward_windows/inbox/KerboInboxView';
import { CloseButtonComponent } from '../../../reward_windows/inbox/InboxButtons';
import { IVersion } from '../../../services/version/IVersion';
import { SoundStateRequestSignal, SoundStateResponseSignal } from '../../../services/sound/SoundSignals';
import { SoundState } from '../../../toolkit/support/SoundState';
import { IFeatureToggleService } from '../../../services/toggles/IFeatureToggleService';
import { MessageData } from '../../../levels/player/mail/MessageData';
import { MessageType } from '../../../levels/player/mail/MessageType';
import { IUserRequester } from '../../../levels/player/IUserRequester';
import { KerboPlayerStatusSummaryConfigMap } from '../../../system_screens/status/KerboPlayerStatusSummaryConfigMap';
import {
  AddGoldButtonComponent,
  AddHeartButtonComponent,
  OpenConfigButtonComponent,
  OpenInboxButtonComponent,
} from '../../../system_screens/status/StatusButtons';
import { FlowContainer } from '../../../toolkit/flow/FlowContainer';
import { IFlowManager } from '../../../toolkit/flow/IFlowManager';
import { BackgroundComponent } from '../../../toolkit/views/BackgroundComponent';
import { BrowserInboxConfig } from '../inbox/BrowserInboxConfig';
import { BrowserInboxConfigMap } from '../inbox/BrowserInboxConfigMap';
import { BrowserTrailMapView } from '../map/BrowserTrailMapView';
import { canvasMapFixture, canvasMapTests, settle } from '../map/test/canvasMapFixture';
import { BrowserGameSettingsConfig } from '../settings/BrowserGameSettingsConfig';
import { BrowserSettingsConfigMap } from '../settings/BrowserSettingsConfigMap';
import { BrowserSettingsView } from '../settings/BrowserSettingsView';
import { BrowserPlayerStatusSummaryView } from './BrowserPlayerStatusSummaryView';
import { KerboPlayerStatusSummaryFacebookConfig } from './KerboPlayerStatusSummaryFacebookConfig';

/**
 * tap takes the tween clock from this state through state.tweens() at each use, so no test keeps a
 * clock of its own.
 */
const state = canvasMapTests(['OpenSansBold', 'OpenSansBoldCondensed', 'heartsFont', 'StarterPackIconFont', 'CondensedStroke']);

/** The window backgrounds the windows' modules leave to the edition. */
@entity
class WindowBackgroundsConfig extends AModuleConfig {
  /**
   * Both keys name the same picture, and mapWithBar has to put a texture under exactly that file
   * name.
   */
  override configMap(): IConfigSource {
    return ConfigMap.of([['window/background/withTitle/sliced', 'MainScreen_sliced.png'], ['window/background/sliced/normal', 'MainScreen_sliced.png']]);
  }
  /**
   * Nothing to bind: this config only contributes the two picture keys above.
   */
  configureEntities(_c: DIContainer): void {}
}

/**
 * The canvas map as the current screen with the canvas status bar, settings and inbox installed as the default
 * edition installs them, for a player of 21 levels whose hearts are `hearts`.
 */
async function mapWithBar(hearts: HeartsState) {
  // One message waits in the inbox, so the window opens on a list that is not empty.
  const inbox = [new MessageData('7', MessageType.SEND_HEART, 1, 'a life', 0)];
  // The same hearts object goes to the fixture here and to the user requester below, so both
  // sources agree on whether hearts are missing.
  const f = canvasMapFixture({ records: records(21), hearts, inbox });
  // Every png the three catalogs name gets a texture over Pixi's shared white source, labelled
  // with its file name. The ??= keeps a texture the fixture already holds, and values that are not
  // png names are skipped.
  for (const map of [new KerboPlayerStatusSummaryConfigMap(), new BrowserSettingsConfigMap(), new BrowserInboxConfigMap()])
    for (const c of map.list()) if (c.value.endsWith('.png')) f.assets.textures[c.value] ??= new Texture({ source: Texture.WHITE.source, label: c.value });
  // This name comes from WindowBackgroundsConfig, which is not among the catalogs looped over
  // above, so its texture is added by hand.
  f.assets.textures['MainScreen_sliced.png'] = new Texture({ source: Texture.WHITE.source, label: 'MainScreen_sliced.png' });
  // This service and the two after it answer with fixed values: version '0', every toggle off, and
  // a user of whom only hearts() can be asked. Code that needs another method of them fails until
  // it is added here.
  f.injector.bindValue(IVersion, { name: async () => '0' } as unknown as IVersion);
  f.injector.bindValue(IFeatureToggleService, { isEnabledSync: () => false } as unknown as IFeatureToggleService);
  f.injector.bindValue(IUserRequester, { request: async () => ({ hearts: () => hearts }) } as unknown as IUserRequester);
  f.context.configure(WindowBackgroundsConfig, BrowserInboxConfig, BrowserGameSettingsConfig, KerboPlayerStatusSummaryFacebookConfig);
  // The status bar's view arrives through a dynamic import, so the screens' code is awaited before
  // the map and the bar are built.
  await screensLoaded(f.injector);
  // Level and sound requests are answered within the same dispatch. Both answers are wired before
  // the map becomes the view, so a request made while it opens is not lost.
  f.get(LevelRequestSignal).add(() => f.get(LevelResponseSignal).dispatch({} as never));
  f.get(SoundStateRequestSignal).add(() => f.get(SoundStateResponseSignal).dispatch(new SoundState()));
  const container = f.attach(f.injector.resolve(FlowContainer));
  // The flow manager gets the same container that find walks, which is how the windows opened by
  // taps are found.
  f.injector.get<IFlowManager>(IFlowManager).setFlowContainer(container);
  const map = f.injector.resolve(BrowserTrailMapView);
  map.setData({ highestLevel: true });
  container.setView(map);
  await settle();
  // Walks the tree afresh on each call, parents before children, and leaves out destroyed nodes
  // with all below them, so a closed window no longer counts as found.
  const all = (n: Container): Container[] => (n.destroyed ? [] : [n, ...n.children.flatMap((c) => all(c as Container))]);
  const find = <T>(cls: abstract new (...a: never[]) => T) => all(container).filter((c) => c instanceof cls) as (T & Container)[];
  // The handlers get an event that offers only stopPropagation.
  const e = { stopPropagation() {} };
  // A press and a release, then two rounds of tweens with a settle between them: the first ends
  // the animations the tap started, the settle lets pending promises run, and the second ends the
  // animations those promises began. Without the second round a window could still be halfway open
  // or closed at the next check.
  const tap = async (b: Container) => {
    b.emit('pointerdown', e as never);
    b.emit('pointerup', e as never);
    state.tweens().advance(2);
    await settle();
    state.tweens().advance(2);
  };
  return { f, container, find, tap };
}

describe('the canvas status bar under the map\'s windows', () => {
  // Each row gives a title, the player's hearts and the heart shop events expected. The second
  // argument of HeartsState differs, 5 against 3, and only the row with hearts missing expects a
  // heart "+" and its shop.
  it.each([
    ['full hearts', new HeartsState(2, 5, 0, 0, 5), []],
    ['hearts missing', new HeartsState(2, 3, 0, 0, 5), ['SHOW_HEART_SMALL_WINDOW']],
  ] as [string, HeartsState, string[]][])('after the settings and then the inbox, with %s, the bar\'s "+" are back and open their shops', async (_name, hearts, heartShop) => {
    const { f, find, tap, container } = await mapWithBar(hearts);
    // The bar is taken before any window opens, so the check at the end compares the buttons'
    // place with this very instance.
    const [bar] = find(BrowserPlayerStatusSummaryView);
    await tap(find(OpenConfigButtonComponent)[0]!);
    expect(find(BrowserSettingsView)).toHaveLength(1);
    // The settings window is closed by tapping its background, found among the window's direct
    // children.
    await tap(find(BrowserSettingsView)[0]!.children.find((c) => c instanceof BackgroundComponent)!);
    expect(find(BrowserSettingsView)).toHaveLength(0);
    await tap(find(OpenInboxButtonComponent)[0]!);
    expect(find(KerboInboxView)).toHaveLength(1);
    // Lent above the window: the gold's "+" is switched off meanwhile, the hearts' one stays.
    expect([find(AddGoldButtonComponent).length, find(AddHeartButtonComponent).length]).toEqual([0, heartShop.length]);
    await tap(find(CloseButtonComponent)[0]!);
    // Closing the inbox must also empty the top container: a counter left there would not be back
    // in the bar.
    expect([find(KerboInboxView).length, container.topViewContainer.children.length]).toEqual([0, 0]);
    const shops: string[] = [];
    // Listening starts only after both windows have closed, so the list holds just what the "+"
    // taps cause. The big heart window is listened for although no row expects it, so opening it
    // by mistake fails the test.
    for (const type of ['SHOW_GOLD_SHOP', 'SHOW_HEART_SMALL_WINDOW', 'SHOW_HEART_BIG_WINDOW']) f.events.addEventListener(type, () => shops.push(type));
    // The buttons are looked up again here, as the gold's "+" was absent while its counter was
    // lent.
    const plus = [...find(AddGoldButtonComponent), ...find(AddHeartButtonComponent)];
    expect(plus.every((p) => isUnder(p, bar!))).toBe(true);
    // Gold is tapped before hearts, which fixes the order of the events: full hearts give
    // SHOW_GOLD_SHOP alone, missing hearts give SHOW_GOLD_SHOP and then SHOW_HEART_SMALL_WINDOW.
    for (const button of plus) await tap(button);
    expect(shops).toEqual(['SHOW_GOLD_SHOP', ...heartShop]);
  });
});
