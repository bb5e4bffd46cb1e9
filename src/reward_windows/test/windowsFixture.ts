// What the reward and social window tests share: the windows' modules over the view fixture, with a flow
// container, every configured frame as a sized texture, and the context's events recorded.
import { readdirSync, readFileSync } from 'node:fs';
import { screensLoaded } from '../../test/screensLoaded';
import { resolve } from 'node:path';
import type { IResolution } from '../../frame/device/IResolution';
import type { Class } from '../../frame/di/entity';
import type { FrameEvent } from '../../frame/events/FrameEvent';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import type { AModuleConfig } from '../../frame/modules/AModuleConfig';
import { DIContainer } from '../../frame/modules/DIContainer';
import type { Signal } from '../../frame/signals/Signal';
import { sized } from '../../board_view/test/boardViewFixture';
import { installTestFont, makeViewContext } from '../../toolkit/test/viewFixture';
import type { AConfigMap } from '../../frame/config/AConfigMap';
import { SPINES } from '../../../tools/art/manifest';
import { vi } from 'vitest';
import type { ManualTweens } from '../../toolkit/test/manualTweens';
import { vsprintf } from 'sprintf-js';
import { ILanguage } from '../../languages/ILanguage';
import { IMessages } from '../../toolkit/support/IMessages';
import type { Translations } from '../../languages/messages/Translations';
import { EnglishTranslations } from '../../languages/en/EnglishTranslations';
import { PortugueseTranslations } from '../../languages/pt/PortugueseTranslations';
import { FrenchTranslations } from '../../languages/fr/FrenchTranslations';
import { GermanTranslations } from '../../languages/de/GermanTranslations';
import { SpanishTranslations } from '../../languages/es/SpanishTranslations';
export { findAll } from '../../toolkit/test/findAll';

for (const font of ['OpenSansBold', 'OpenSansBoldCondensed', 'CondensedStroke', 'dailyRewardFont', 'ChestOrange', 'ChestOpen', 'ChestGreen', 'OpenSansBold72'])
  installTestFont(font, 10, 20);

/** A skeleton with each of the asset's shipped animations, each a short turn. */
function skeleton(name: string) {
  const turn = { bones: { root: { rotate: [{ time: 0, value: 0 }, { time: 0.2, value: 90 }] } } };
  const animations = SPINES.find((s) => s.name === name)?.animations ?? [];
  return { skeleton: { spine: '4.3.13' }, bones: [{ name: 'root' }], animations: Object.fromEntries(animations.map((a) => [a, turn])) };
}

/** Every shipped sheet's frame sizes, by frame name (read once). */
let shipped: Map<string, [number, number]> | undefined;

/** The frame's size in the shipped sheets. */
export function shippedSize(frame: string): [number, number] | undefined {
  if (!shipped) {
    shipped = new Map();
    const dir = resolve(import.meta.dirname, '../../../www/assets/resources/textures/@1');
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      const atlas = JSON.parse(readFileSync(resolve(dir, file), 'utf8')) as { frames: Record<string, { frame: { w: number; h: number } }> };
      for (const [name, { frame: f }] of Object.entries(atlas.frames)) shipped.set(name, [f.w, f.h]);
    }
  }
  return shipped.get(frame);
}

/** The five languages' own texts, by name, for the layout tables of the windows' tests. */
export const LANGUAGES: [string, Translations][] = [
  ['English', EnglishTranslations],
  ['Portuguese', PortugueseTranslations],
  ['French', FrenchTranslations],
  ['German', GermanTranslations],
  ['Spanish', SpanishTranslations],
];

/** The language whose own texts the window shows, in place of the message keys. */
export function speaking(f: ReturnType<typeof makeViewContext>, table: Translations): void {
  const messages = { text: (key: string, ...args: unknown[]) => vsprintf(table.translations[key]!.value, args), language: () => 'xx' };
  // The texts' pool took the language when the view support was built: its messages are swapped in place.
  Object.assign(f.injector.get<ILanguage>(ILanguage), { messages: () => messages });
  f.injector.unbind(IMessages);
  f.injector.bindValue(IMessages, messages);
}

/** Options of the fixture. */
export interface WindowsOptions {
  /** Bindings made before the modules are configured. */
  bind?: (f: ReturnType<typeof makeViewContext>) => void;
  /** Signals the modules need registered. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  signals?: Class<Signal<any>>[];
  /** The configuration maps whose frames become textures. */
  maps?: AConfigMap[];
  /** Extra configuration entries. */
  configs?: [string, string][];
  /** The screen, the fixture's default when not given. */
  resolution?: IResolution;
  /** Whether the maps' pictures take their shipped sizes (for layout checks) instead of one size for all. */
  shippedSizes?: boolean;
}

/** The modules configured over a flow container; `log` records every event type listed in `watch`. */
export async function windows(configs: Class<AModuleConfig>[], watch: string[], options: WindowsOptions = {}) {
  const frames = new Set<string>(['FloatingViewBackground.png', 'MainScreen_sliced.png']);
  for (const m of options.maps ?? []) for (const c of m.list()) if (/\.png$/.test(c.value)) frames.add(c.value);
  const textures = Object.fromEntries([...frames].map((n) => [n, sized(120, 60, n)]));
  if (options.shippedSizes) for (const n of frames) textures[n] = sized(...(shippedSize(n) ?? [120, 60]), n);
  const resources = { chest: skeleton('chest'), RiriRosaPopUp: skeleton('RiriRosaPopUp') };
  const f = makeViewContext({ textures, resources, resolution: options.resolution, configs: [['window/background/withTitle/sliced', 'MainScreen_sliced.png'], ['window/background/sliced/normal', 'MainScreen_sliced.png'], ...(options.configs ?? [])] });
  options.bind?.(f);
  const c = DIContainer.from(f.injector);
  for (const s of options.signals ?? []) c.registerSignal(s);
  f.context.configure(...configs);
  await screensLoaded(f.injector);
  const get = <T>(cls: unknown): T => f.injector.get<T>(cls as never);
  const events = get<IEventDispatcher>(IEventDispatcher);
  const container = f.attachFlow();
  const log: string[] = [];
  for (const type of watch) events.addEventListener(type, () => log.push(type));
  return {
    ...f,
    get,
    events,
    container,
    log,
    /** Dispatches the event on the context. */
    send(event: FrameEvent): void {
      events.dispatchEvent(event);
    },
  };
}

/** Lets promises and timers run and the tweens move on, step by step (four steps of half a second unless told). */
export function settler(clock: () => ManualTweens, steps = 4, seconds = 0.5): () => Promise<void> {
  return async () => {
    for (let i = 0; i < steps; i++) {
      await vi.advanceTimersByTimeAsync(0);
      clock().advance(seconds);
    }
  };
}
