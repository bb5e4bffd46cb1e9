/*
 * Shows one picture chosen by chest type and open or closed state, added once in the constructor.
 * Nothing here redraws it, so KerboChestComponent makes a new background on each draw.
 */
import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AComponent } from '../../toolkit/views/AComponent';
import { ChestsState, ChestType, capitalise } from './ChestEnums';
import { KerboChestsTextures } from './KerboChestsTextures';

/** A chest button's background picture. */
@entity
export class KerboChestsButtonBackgroundComponent extends AComponent<KerboChestsTextures> {
  /** The chest's title key: "chest" and the capitalised type. */
  readonly messageKey: string;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() readonly type: string = ChestType.STAR,
    @unmanaged() readonly state: ChestsState = ChestsState.CLOSE,
  ) {
    super(support, KerboChestsTextures);
    // Built the same way as the key in KerboChestComponent.createTitle, so the two must change
    // together.
    this.messageKey = `chest${capitalise(type)}`;
    this.addChild(new Sprite(this.textures().buttonBackground(type, state)));
  }
}
