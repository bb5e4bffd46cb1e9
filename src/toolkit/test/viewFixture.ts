import { BitmapFont, Cache, Container, Texture } from 'pixi.js';
import { Context } from '../../frame/Context';
import { entity } from '../../frame/di/entity';
import { ConfigMapExtension } from '../../frame/config/ConfigMapExtension';
import { ConfigMap } from '../../frame/config/ConfigMap';
import { ITweak } from '../../frame/config/ITweak';
import { NoTweakConfig } from '../../frame/config/TweakConfigs';
import { AModuleConfig } from '../../frame/modules/AModuleConfig';
import type { IConfigSource } from '../../frame/config/IConfigMap';
import type { DIContainer } from '../../frame/modules/DIContainer';
import { IMediatorMap } from '../../frame/di/identifiers';
import type { MediatorMap } from '../../frame/mediators/MediatorMap';
import { IPlatform } from '../../frame/device/IPlatform';
import { IResolution } from '../../frame/device/IResolution';
import { IErrorHandler } from '../../frame/di/IErrorHandler';
import { ITrackingService } from '../tracking/ITrackingService';
import { DeferredTrackingEvent } from '../tracking/DeferredTrackingEvent';
import { ILanguage } from '../../languages/ILanguage';
import { IMessages } from '../support/IMessages';
import { IAssets } from '../support/IAssets';
import { Hosts, IRemote } from '../../services/remote/IRemote';
import { RecordingErrorHandler } from '../../test/frameFixture';
import { FlowContainer } from '../flow/FlowContainer';
import { FlowManagerExtension } from '../flow/FlowManagerExtension';
import { IFlowManager } from '../flow/IFlowManager';
import { BaseFrameConfig } from '../frames/BaseFrameConfig';
import { FrameConfig } from '../frames/FrameConfig';
import { SceneScalerConfig } from '../scaling/SceneScalerConfig';
import { ISoundControllerService } from '../support/ISoundControllerService';
import { ISounds } from '../support/ISounds';
import { IViewSupport } from '../support/IViewSupport';
import { SceneViewSupportConfig } from '../support/SceneViewSupportConfig';
import { BitmapTextConfig } from '../texts/BitmapTextConfig';

/** A resolution of fixed numbers. */
export class FixedResolution implements IResolution {
  constructor(
    private readonly w = 480,
    private readonly h = 640,
    private readonly s = 1,
    private readonly sb = 1,
  ) {}
  /** @inheritdoc */ initialize(): void {}
  /** @inheritdoc */ width(): number { return this.w; }
  /** @inheritdoc */ height(): number { return this.h; }
  /** @inheritdoc */ scale(): number { return this.s; }
  /** @inheritdoc */ scaleBackground(): number { return this.sb; }
  /** @inheritdoc */ proportion(): number { return this.w / this.h; }
  /** @inheritdoc */ isWide(): boolean { return this.proportion() > 0.7; }
}

/** A sound controller that records the effects asked for. */
export class RecordingSoundController {
  /** The aliases played, in order. */
  readonly played: string[] = [];
  /** Records the alias. */
  playSoundEffect(alias: string): void {
    this.played.push(alias);
  }
}

/** A tracking service that records the user interactions and the level reports. */
export class RecordingTracking implements Pick<ITrackingService, 'userInteractionEvent' | 'loadingStatusEvent' | 'levelResultEvent' | 'levelContinueEvent' | 'deferredWordStartEvent' | 'wordEndEvent'> {
  /** The (element id, detail) pairs, in order. */
  readonly events: [string, string | null][] = [];
  /** The level reports, each its event name and its arguments, in order. */
  readonly reports: [string, ...unknown[]][] = [];
  /** Records the pair. */
  userInteractionEvent(elementId: string, detail: string | null): void {
    this.events.push([elementId, detail]);
  }
  /** Records the status as ("loading", "start" or "finish"). */
  loadingStatusEvent(loading: boolean): void {
    this.events.push(['loading', loading ? 'start' : 'finish']);
  }
  /** Records the arguments. */
  levelResultEvent(...args: unknown[]): void {
    this.reports.push(['level_result', ...args]);
  }
  /** Records the arguments. */
  levelContinueEvent(...args: unknown[]): void {
    this.reports.push(['level_continue', ...args]);
  }
  /** The word reports, each its event name and its arguments, in order. */
  readonly words: [string, ...unknown[]][] = [];
  /** A word start that records its arguments when sent. */
  deferredWordStartEvent(): DeferredTrackingEvent<[string, string, string]> {
    return new DeferredTrackingEvent((_time, ...args: [string, string, string]) => void this.words.push(['word_start', ...args]));
  }
  /** Records the arguments. */
  wordEndEvent(...args: unknown[]): void {
    this.words.push(['word_end', ...args]);
  }
}

/** An asset store of named textures; unknown names have none. */
export class FakeAssets {
  constructor(readonly textures: Record<string, Texture> = {}, readonly resources: Record<string, unknown> = {}) {}
  /** The named texture. */
  texture(name: string): Texture | undefined {
    return this.textures[name];
  }
  /** The named resource. */
  asset(name: string): unknown {
    return this.resources[name];
  }
  /** Settles at once. */
  async switchAssets(): Promise<void> {}
  /** Settles at once. */
  async load(): Promise<void> {}
  /** Every sheet counts as loaded. */
  loaded(): boolean {
    return true;
  }
  private readonly arrivals = new Map<string, { promise: Promise<boolean>; settle: (held: boolean) => void }>();
  /** Settles when `arrive` delivers the named resource, or at once when it is held. */
  whenAnimation(name: string): Promise<boolean> {
    if (name in this.resources) return Promise.resolve(true);
    let arrival = this.arrivals.get(name);
    if (!arrival) {
      let settle!: (held: boolean) => void;
      const promise = new Promise<boolean>((resolve) => (settle = resolve));
      arrival = { promise, settle };
      this.arrivals.set(name, arrival);
    }
    return arrival.promise;
  }
  /** Delivers a late resource (none: its load ended without it) to the animations waiting for it. */
  arrive(name: string, resource?: unknown): void {
    if (resource !== undefined) this.resources[name] = resource;
    this.arrivals.get(name)?.settle(resource !== undefined);
    this.arrivals.delete(name);
  }
}

/** Messages as "key" or "key:arg1,arg2"; numbers in the en-US format. */
export const fakeMessages = {
  text: (key: string, ...args: unknown[]) => (args.length ? `${key}:${args.join(',')}` : key),
  language: () => 'en',
} as IMessages;

/** What a view test builds on: the toolkit installed over fakes, and a way to put views on a stage. */
export interface ViewFixtureOptions {
  /** The resolution (480 × 640, scale 1, by default). */
  resolution?: IResolution;
  /** Extra configuration entries. */
  configs?: [string, string][];
  /** The asset store's textures by frame name. */
  textures?: Record<string, Texture>;
  /** The asset store's resources by name. */
  resources?: Record<string, unknown>;
  /** The device platform (the canvas page's, not a notched phone, by default). */
  platform?: Partial<IPlatform>;
}

/** A context with the view support, frames, scaler and texts over fakes; `attach` mounts views with their mediators. */
export function makeViewContext(options: ViewFixtureOptions = {}) {
  const context = new Context().install(new ConfigMapExtension(), new FlowManagerExtension());
  const injector = context.injector;
  const errors = new RecordingErrorHandler();
  const sounds = new RecordingSoundController();
  const tracking = new RecordingTracking();
  const assets = new FakeAssets(options.textures, options.resources);
  injector
    .bindValue(IErrorHandler, errors)
    .bindValue(ITrackingService, tracking)
    .bindValue(IResolution, options.resolution ?? new FixedResolution())
    .bindValue(IPlatform, { isBrowser: () => true, name: () => 'browser', isIPhone10: () => false, ...options.platform } as unknown as IPlatform)
    .bindValue(IAssets, assets as unknown as IAssets)
    .bindValue(ISounds, { loading: async () => true })
    .bindValue(ISoundControllerService, sounds)
    .bindValue(ILanguage, { messages: () => fakeMessages, formatter: () => ({ number: (n: number) => n.toLocaleString('en-US'), locale: () => 'en-US' }) } as unknown as ILanguage)
    .bindValue(IMessages, fakeMessages)
    .bindValue(IRemote, { url: async (host: Hosts, path: string) => `/${host === Hosts.CACHED ? 'assets' : ''}${path}` } as unknown as IRemote);
  const entries = options.configs ?? [];
  @entity
  class FixtureConfig extends AModuleConfig {
    override configMap(): IConfigSource {
      return ConfigMap.of(entries);
    }
    configureEntities(_c: DIContainer): void {}
  }
  context.configure(NoTweakConfig, SceneViewSupportConfig, BaseFrameConfig, SceneScalerConfig, BitmapTextConfig, FixtureConfig).initialize();
  FrameConfig.setup(injector.get<ITweak>(ITweak));
  const mediators = injector.get<MediatorMap>(IMediatorMap);
  const stage = new Container({ label: 'stage' });
  const each = (c: Container, fn: (c: Container) => void) => {
    fn(c);
    for (const child of [...c.children]) each(child, fn);
  };
  // Stands in for the stage notices: whatever enters an attached subtree gets its mediators, whatever leaves loses them.
  const watched = new WeakSet<Container>();
  const mount = (c: Container) => {
    mediators.mediate(c);
    if (watched.has(c)) return;
    watched.add(c);
    c.on('childAdded', (child: Container) => each(child, mount));
    c.on('childRemoved', (child: Container) => each(child, (d) => mediators.unmediate(d)));
  };
  const attach = <T extends Container>(view: T): T => {
    stage.addChild(view);
    each(view, mount);
    return view;
  };
  return {
    context,
    injector,
    support: injector.get<IViewSupport>(IViewSupport),
    errors,
    sounds,
    tracking,
    assets,
    stage,
    mediators,
    /** Puts the view on the stage with the mediators of its subtree, now and as children come and go. */
    attach,
    /** Puts a flow container on the stage as the flow manager's, so that flow events show their views there. */
    attachFlow(): FlowContainer {
      const container = injector.resolve(FlowContainer);
      injector.get<IFlowManager>(IFlowManager).setFlowContainer(container);
      attach(container);
      return container;
    },
    /** Ends the mediators under and of the view, then takes it off the stage. */
    detach(view: Container): void {
      each(view, (c) => mediators.unmediate(c));
      view.removeFromParent();
    },
  };
}

/**
 * Installs a bitmap font whose glyphs (digits, letters, space) all advance by `advance` at size `size`, drawn
 * `baseLineOffset` below their line box (as the shipped fonts draw theirs), its lines `lineHeight` apart.
 */
export function installTestFont(name: string, advance = 20, size = 24, baseLineOffset = 0, lineHeight = size): void {
  const chars: Record<string, BitmapFontCharData> = {};
  for (const letter of ' 0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ:,.-') {
    chars[letter] = { id: letter.codePointAt(0)!, page: 0, x: 0, y: 0, width: 1, height: 1, xOffset: 0, yOffset: 0, xAdvance: advance, kerning: {}, letter };
  }
  const font = new BitmapFont({
    data: { baseLineOffset, chars, pages: [{ id: 0, file: '' }], lineHeight, fontSize: size, fontFamily: name },
    textures: [Texture.WHITE],
  });
  Cache.set(`${name}-bitmap`, font);
}

type BitmapFontCharData = ConstructorParameters<typeof BitmapFont>[0]['data']['chars'][string];
