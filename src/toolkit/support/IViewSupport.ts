import type { Container, Graphics } from 'pixi.js';
import type { Class } from '../../frame/di/entity';
import type { Injector } from '../../frame/di/Injector';
import type { IPlatform } from '../../frame/device/IPlatform';
import type { IResolution } from '../../frame/device/IResolution';
import type { IMessages } from './IMessages';
import type { IAssets } from './IAssets';
import type { IFrame } from '../frames/IFrame';
import type { IScalerService } from '../scaling/IScalerService';
import type { ISoundControllerService } from './ISoundControllerService';
import type { IText } from '../texts/IText';
import type { TextureHelper } from './TextureHelper';

/** Identifier of the view support. */
export const IViewSupport: unique symbol = Symbol('IViewSupport');

/** What every view and component receives: the services it draws with, its catalogs and the top layer. */
export interface IViewSupport {
  /** The sound controller. */
  soundsController(): ISoundControllerService;
  /** The asset store. */
  assets(): IAssets;
  /** The screen resolution. */
  resolution(): IResolution;
  /** The scaler. */
  scaler(): IScalerService;
  /** The text factory. */
  text(): IText;
  /** The nine-slice frame factory. */
  frame(): IFrame;
  /** The active language's messages. */
  messages(): IMessages;
  /** The one instance of a texture catalog class. */
  textures<T extends TextureHelper>(catalog: Class<T>): T;
  /** The one instance of a sound catalog class. */
  sounds<T>(catalog: Class<T>): T;
  /** The context's injector. */
  injector(): Injector;
  /** Lifts a container to the top layer, keeping its on-screen size. */
  sendToTop(container: Container): void;
  /** Empties the top layer. */
  clearTopView(): void;
  /** Returns a lifted container to its old parent at its old index. */
  backFromTop(container: Container): void;
  /** Returns every lifted container. */
  backAllFromTop(): void;
  /** The device platform. */
  platform(): IPlatform;
  /** A new invisible rectangle of the screen's size, the reference for placing things by percent of the screen. */
  containerResolution(): Graphics;
}
