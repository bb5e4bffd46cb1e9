/*
 * Gathers the services that views draw with behind one object, so a view needs a single
 * dependency. Most calls hand back an injected service unchanged. Catalogs are resolved through
 * the injector at the first request and kept for the life of this object. Top-layer calls move
 * nothing themselves: they dispatch `TopLayerEvent`s, and the lifting and returning is left to
 * whoever listens on the dispatcher.
 */
import { Graphics, type Container } from 'pixi.js';
import { entity, classKey, type Class } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IInjector } from '../../frame/di/identifiers';
import type { Injector } from '../../frame/di/Injector';
import { IPlatform } from '../../frame/device/IPlatform';
import { IResolution } from '../../frame/device/IResolution';
import { IEventDispatcher } from '../../frame/events/IEventDispatcher';
import { IMessages } from './IMessages';
import { IAssets } from './IAssets';
import { TopLayerEvent } from '../flow/TopLayerEvent';
import { IFrame } from '../frames/IFrame';
import { IScalerService } from '../scaling/IScalerService';
import { ISoundControllerService } from './ISoundControllerService';
import { IText } from '../texts/IText';
import type { IViewSupport } from './IViewSupport';
import type { TextureHelper } from './TextureHelper';

/** The view support: one per context. */
@entity
export class SceneViewSupport implements IViewSupport {
  /**
   * Filled on demand by `resolveOnce`, and no entry is removed here.
   */
  private readonly textureCatalogs = new Map<string, unknown>();
  private readonly soundCatalogs = new Map<string, unknown>();

  constructor(
    @inject(IAssets) private readonly assetStore: IAssets,
    @inject(IResolution) private readonly screen: IResolution,
    @inject(IText) private readonly texts: IText,
    @inject(IMessages) private readonly messageService: IMessages,
    @inject(IScalerService) private readonly scalerService: IScalerService,
    @inject(IInjector) private readonly contextInjector: Injector,
    @inject(ISoundControllerService) private readonly soundController: ISoundControllerService,
    @inject(IEventDispatcher) private readonly dispatcher: IEventDispatcher,
    @inject(IPlatform) private readonly devicePlatform: IPlatform,
    @inject(IFrame) private readonly frames: IFrame,
  ) {}

  /** @inheritdoc */
  soundsController(): ISoundControllerService {
    return this.soundController;
  }
  /** @inheritdoc */
  assets(): IAssets {
    return this.assetStore;
  }
  /** @inheritdoc */
  resolution(): IResolution {
    return this.screen;
  }
  /** @inheritdoc */
  scaler(): IScalerService {
    return this.scalerService;
  }
  /** @inheritdoc */
  text(): IText {
    return this.texts;
  }
  /** @inheritdoc */
  frame(): IFrame {
    return this.frames;
  }
  /** @inheritdoc */
  messages(): IMessages {
    return this.messageService;
  }

  /** @inheritdoc */
  textures<T extends TextureHelper>(catalog: Class<T>): T {
    return this.resolveOnce(this.textureCatalogs, catalog);
  }

  /** @inheritdoc */
  sounds<T>(catalog: Class<T>): T {
    return this.resolveOnce(this.soundCatalogs, catalog);
  }

  /** @inheritdoc */
  injector(): Injector {
    return this.contextInjector;
  }

  /** @inheritdoc */
  sendToTop(container: Container): void {
    // The top layer is unscaled: the container takes its ancestors' scales so that it keeps its on-screen size.
    for (let p = container.parent; p; p = p.parent) {
      // Each ancestor's factor is multiplied in: a container at 0.5 under parents at 2 and 0.8
      // ends at 0.5 × 2 × 0.8 = 0.8. Without a parent the loop does not run and the scale stays.
      container.scale.x *= p.scale.x;
      container.scale.y *= p.scale.y;
    }
    // Dispatched after the walk, because the walk needs the container still under its old parent.
    this.dispatcher.dispatchEvent(TopLayerEvent.sendToTop(container));
  }

  /** @inheritdoc */
  clearTopView(): void {
    this.dispatcher.dispatchEvent(TopLayerEvent.clearTopView());
  }

  /** @inheritdoc */
  backFromTop(container: Container): void {
    this.dispatcher.dispatchEvent(TopLayerEvent.returnFromTop(container));
  }

  /** @inheritdoc */
  backAllFromTop(): void {
    this.dispatcher.dispatchEvent(TopLayerEvent.returnAllFromTop());
  }

  /** @inheritdoc */
  platform(): IPlatform {
    return this.devicePlatform;
  }

  /** @inheritdoc */
  containerResolution(): Graphics {
    // The fill at alpha 0 shows nothing but still gives the shape its bounds, so its width and
    // height can be measured. The size is read once, so an earlier rectangle does not follow a
    // later change of screen size.
    return new Graphics().rect(0, 0, this.screen.width(), this.screen.height()).fill({ color: 0xffffff, alpha: 0 });
  }

  private resolveOnce<T>(cache: Map<string, unknown>, catalog: Class<T>): T {
    const key = classKey(catalog);
    // The injector is asked only when the key is absent. If `get` throws, nothing is stored and
    // the next call tries again.
    if (!cache.has(key)) cache.set(key, this.contextInjector.get<T>(catalog));
    // The map holds `unknown`; the cast relies on the key having come from the same class that was
    // resolved.
    return cache.get(key) as T;
  }
}
