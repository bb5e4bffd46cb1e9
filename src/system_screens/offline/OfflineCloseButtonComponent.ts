import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { DelegateButtonComponent } from '../../toolkit/views/DelegateButtonComponent';
import { KerboOfflineScreenTextures } from './KerboOfflineScreenTextures';

/** The no-connection window's ok button; it answers its own pointer as well as through its mediator. */
@entity
export class OfflineCloseButtonComponent extends DelegateButtonComponent<KerboOfflineScreenTextures> {
  constructor(
    /** The window's close. */
    @unmanaged() closeDelegate: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(closeDelegate, support, KerboOfflineScreenTextures);
    this.label = 'offlineOk';
    this.eventMode = 'static';
    this.cursor = 'pointer';
    this.on('pointerdown', () => {
      this.press();
      this.playClick();
    });
    this.on('pointerup', () => {
      this.release();
      this.close();
    });
    this.on('pointerupoutside', () => this.release());
    this.draw();
  }

  /** The picture with "ok" centred, its top at 5 % of the picture's height. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const sprite = new Sprite(this.textures().closeButton(this.state));
    sprite.y = this.offset;
    const text = this.text().create(new TextConfig(this.messages().text('ok')).setSize(25));
    text.pivot.x = text.width / 2;
    text.position.set(sprite.width / 2, sprite.height * 0.05);
    text.y += sprite.y;
    this.addChild(sprite, text);
  }
}
