/*
 * Sizes display objects by factors read from the resolution at the moment of each call; no object
 * is remembered, so a later factor reaches one only through another call.
 */
import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IResolution } from '../../frame/device/IResolution';
import type { IScalerService } from './IScalerService';

/** The scaler over the screen resolution. */
@entity
export class SceneScalerService implements IScalerService {
  @inject(IResolution) private readonly resolution!: IResolution;

  /** @inheritdoc */
  scale<T extends Container>(obj: T): T {
    // One argument sets both axes and replaces the old scale, so repeated calls do not compound.
    obj.scale.set(this.resolution.scale());
    return obj;
  }

  /** @inheritdoc */
  scaleBackground<T extends Container>(obj: T): T {
    obj.scale.set(this.resolution.scaleBackground());
    return obj;
  }
}
