import { inject } from '../di/decorators';
import { IInjector } from '../di/identifiers';
import type { Injector } from '../di/Injector';
import { ConfigMap } from '../config/ConfigMap';
import { IConfigMap, type IConfigSource } from '../config/IConfigMap';
import { IFlowManager } from '../../toolkit/flow/IFlowManager';
import { DIContainer } from './DIContainer';
import { LazyPart, type LazyModule } from './LazyPart';
import { LazyParts } from './LazyParts';

/** Base of every module configuration: entries into the shared map, registrations, then flow mappings. */
export abstract class AModuleConfig {
  constructor(
    @inject(IInjector) protected readonly injector: Injector,
    @inject(IConfigMap) protected readonly configs: IConfigMap,
    @inject(IFlowManager) protected readonly flow: IFlowManager,
  ) {}

  /** The one step the context calls: entries, registrations, flow. */
  configure(): void {
    this.attachConfiguration(this.configs);
    this.configureEntities(DIContainer.from(this.injector));
    this.configureFlow(this.flow);
  }

  /** Adds the general window textures when the shared map lacks them, then the module's own entries. */
  attachConfiguration(shared: IConfigMap): void {
    if (!shared.get('window/background/sliced/normal')) shared.push(this.generalTextures());
    shared.push(this.configMap());
  }

  /** The class of the module's own entries, where they are one feature map. */
  protected readonly entries?: new () => IConfigSource;

  /** The module's own configuration entries: a new map of `entries`, else none. */
  configMap(): IConfigSource {
    return this.entries ? new this.entries() : new ConfigMap();
  }

  /** The module's registrations. */
  abstract configureEntities(container: DIContainer): void;

  /** The module's screen-flow mappings. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  configureFlow(flow: IFlowManager): void {}

  /**
   * A part of this configuration whose code comes on first use: its flow entries name `part.view(...)`, and its
   * registrations run when it arrives. Kept for the background prefetch.
   */
  protected lazyPart<M extends LazyModule>(loader: () => Promise<M>): LazyPart<M> {
    if (!this.injector.isBound(LazyParts)) this.injector.bindClass(LazyParts, LazyParts, { lifetime: 'shared' });
    const part = new LazyPart(DIContainer.from(this.injector), loader);
    this.injector.get(LazyParts).add(part as unknown as LazyPart);
    return part;
  }

  /** The six general window texture entries. */
  generalTextures(): ConfigMap {
    return ConfigMap.of([
      ['window/background/sliced/normal', 'LevelResult-Screen_sliced.png'],
      ['window/background/sliced/golden', 'LevelResult-ScreenGold_sliced.png'],
      ['window/background/sliced', 'LevelResult-Screen_sliced.png'],
      ['window/background/withTitle/sliced', 'LevelResult-ScreenWithTitle_sliced.png'],
      ['window/background/inner/sliced', 'ScreenInnerContainer_sliced.png'],
      ['window/background/tutorial/sliced', 'TutorialScreen_sliced.png'],
    ]);
  }
}
