import { Container, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { frameHolder } from '../frameHolder';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { SizedWindowView } from '../SizedWindowView';
import { KerboOfflineScreenTextures } from './KerboOfflineScreenTextures';
import { OfflineCloseButtonComponent } from './OfflineCloseButtonComponent';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** How high the titled frame draws its title band. */
const TITLE_BAND = 57;
/** How far the texts keep from the frame's sides. */
const TEXT_MARGIN = 12;

/** The no-connection window: the area needs the game server. Unlike the other system windows it is not scaled. */
@entity
export class KerboOfflineScreenView extends SizedWindowView<KerboOfflineScreenTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboOfflineScreenTextures);
    this.label = 'offlineScreen';
  }

  /** Drawn by its mediator once on the stage, so its button gets a mediator too. The frame with its button, mascot, ribbon, title and description, at the screen's centre. */
  override draw(): void {
    const [width, height] = this.frameSize('kerbo/offlineScreen');
    // Unlike the other system windows it is not scaled to the screen.
    const holder = frameHolder(this, this.textures().slicedBackgroundWithTitle(), width, height, false);
    const button = new OfflineCloseButtonComponent(() => void this.close(), this.support());
    const mascot = new Sprite(this.textures().tamarin());
    const ribbon = this.createRibbon(width, 90);
    const title = this.text().create(new TextConfig(this.messages().text('offline')).setSize(35).fitTo(width - 2 * TEXT_MARGIN, TITLE_BAND - 6));
    const description = this.text().create(new TextConfig(this.messages().text('needConnection')).setSize(20).setTint(0x666666).fitTo(width - 2 * TEXT_MARGIN));
    // A nine-slice frame holds no children: the content lies over it in the same container.
    holder.addChild(button, mascot, ribbon, title, description);
    const centre = (obj: Container, yPercent: number) => {
      obj.pivot.x = obj.width / 2;
      obj.position.set(width / 2, height * yPercent);
    };
    // The shipped mascot picture is shorter than the window was laid out for: it is scaled so that the ribbon
    // below it carries the description, as the layout means it to.
    // It stands below the title band, its feet where they were.
    if (mascot.height > 0) mascot.scale.set((height * 0.55 - TITLE_BAND) / mascot.height);
    centre(mascot, 0);
    mascot.y = TITLE_BAND;
    mascot.pivot.x = mascot.texture.width / 2;
    ribbon.y = mascot.y + mascot.height;
    title.pivot.set(title.width / 2, title.height / 2);
    title.position.set(width / 2, TITLE_BAND / 2);
    centre(description, 0.6);
    centre(button, 0.8);
  }
}
