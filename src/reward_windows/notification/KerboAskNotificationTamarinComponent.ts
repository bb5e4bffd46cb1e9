/*
 * Shows the mascot as a component of its own, with a single sprite added once in the constructor.
 */
import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { KerboAskNotificationTextures } from './KerboAskNotificationTextures';

/** The ask-notification window's mascot: one picture. */
@entity
export class KerboAskNotificationTamarinComponent extends AComponent<KerboAskNotificationTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboAskNotificationTextures);
    // Must follow the super call, which receives the helper class that textures() draws on.
    this.addChild(new Sprite(this.textures().tamarin()));
  }
}
