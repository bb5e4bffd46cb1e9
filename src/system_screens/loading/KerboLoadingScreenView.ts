import { Container, Graphics, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AView } from '../../toolkit/views/AView';
import { BasicLoadingTextures } from './BasicLoadingTextures';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';
import { offlineNote } from './offlineNote';

/** The loading curtain over every screen change: blue, its picture and the mascot holding "Loading". */
@entity
export class KerboLoadingScreenView extends AView<BasicLoadingTextures> {
  /** Where the offline word goes: below the mascot's "Loading", in screen units. */
  private noteTop = 0;
  private told = false;
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  /** None of the later start-up sheets: it covers the start, before them. */
  static sheets: readonly string[] = [];
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, BasicLoadingTextures);
    this.label = 'loading';
    this.draw();
  }

  /** Always true: it goes into the curtain layer. */
  isCurtain(): boolean {
    return true;
  }

  private draw(): void {
    const { width: w, height: h } = this.screen();
    this.eventMode = 'static';
    const back = new Graphics().rect(0, 0, w, h).fill(0x0077ff);
    const picture = new Sprite(this.textures().loading());
    picture.anchor.set(0.5);
    picture.position.set(w / 2, h / 2);
    const mascotPicture = new Sprite(this.textures().tamarin());
    const [mw, mh] = [mascotPicture.width, mascotPicture.height];
    // Sprites hold no children: the mascot and its text share a container.
    const mascot = new Container();
    mascot.addChild(mascotPicture);
    const text = this.support().text().create(TextConfig.create(this.support().messages().text('loading')).setSize(22));
    text.x = mw * 0.5;
    text.y = mh * 0.835;
    text.pivot.x = text.width / 2;
    mascot.addChild(text);
    mascot.pivot.set(mw / 2, mh / 2);
    mascot.position.set(w / 2, h / 2);
    this.addChild(back, picture);
    this.addChildResponsive(mascot);
    this.noteTop = mascot.y + (text.y + text.height - mh / 2) * mascot.scale.y;
  }

  /** Adds, once, the offline window's title and line below the mascot: the screen it covers waits on the connection. */
  tellOffline(): void {
    if (this.told || this.destroyed) return;
    this.told = true;
    const { width: w } = this.screen();
    this.addChild(offlineNote(this.support(), w)).position.set(w / 2, this.noteTop);
  }

  private screen(): { width: number; height: number } {
    const r = this.support().resolution();
    return { width: r.width(), height: r.height() };
  }
}
