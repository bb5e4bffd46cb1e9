import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { SizedWindowView } from '../../system_screens/SizedWindowView';
import { RantingViewEvent } from '../events/RantingViewEvent';
import { centreAt, framedHolder } from '../shared/windowLayout';
import { KerboRatingTextures } from './KerboRatingTextures';
import { CancelButtonComponent, OkButtonComponent } from './RatingButtons';
import { AskRatingTamarinComponent } from './RatingTamarinComponents';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** How far below the mascot's feet its skeleton's origin lies. */
const TAMARIN_FEET = 10;
/** The band's top, as a share of the frame's height. */
const RIBBON_TOP = 0.55;
/** The middle of the frame's title strip, from its top. */
const TITLE_MIDDLE = 27;
/** The titles' size: at 35 their line was taller than the strip. */
export const TITLE_SIZE = 32;

/** The question's pink. */
export const RATING_PINK = 0xe5467a;

/**
 * The window asking whether the player likes the game: title, mascot, question, no and yes. Each answer raises its
 * view event; the window starts closing only once however often it is answered.
 */
@entity
export class KerboAskRatingView extends SizedWindowView<KerboRatingTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  /** Set once the window has started closing. */
  inCloseAnimation = false;
  /** The mascot. */
  tamarin: AskRatingTamarinComponent | undefined;
  /** The frame's size. */
  protected size = { width: 0, height: 0 };

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboRatingTextures);
  }

  /** The titled frame with mascot, ribbon, title, the window's own content and the two answers. */
  override draw(): void {
    const [w, h] = this.frameSize('rating/kerbo');
    this.size = { width: w, height: h };
    const holder = framedHolder(this, this.textures().slicedBackgroundWithTitle(), w, h);
    holder.addChild(this.createRibbon(w, 75)).y = h * RIBBON_TOP;
    this.tamarin = holder.addChild(this.createTamarin());
    // The shipped skeleton stands about 90 units tall over its origin: on its floor it is whole, clear of the title band.
    this.tamarin.position.set(w / 2, this.tamarinFloor() + TAMARIN_FEET);
    // Centred on the title strip, level with a close button's middle: hung from the frame's top, the title's letters
    // (drawn low in their line) ran onto the strip's lower edge.
    holder.addChild(centreAt(this.createTitle(), w / 2, TITLE_MIDDLE));
    this.drawContent(holder);
    const no = holder.addChild(this.createNoButton());
    const yes = holder.addChild(this.createYesButton());
    for (const [button, x] of [[no, 0.25], [yes, 0.75]] as const) {
      button.draw();
      centreAt(button, w * x, h * 0.85);
    }
  }

  /** Where the mascot stands: on the band. */
  protected tamarinFloor(): number {
    return this.size.height * RIBBON_TOP;
  }

  /** The question. */
  drawContent(holder: Container): void {
    const question = this.text().create(MessageConfig.create('appRate/appRatePromptTitle').setSize(18).setTint(RATING_PINK));
    holder.addChild(centreAt(question, this.size.width / 2, this.size.height * 0.62, true));
  }

  /** The game's name. */
  createTitle(): Container {
    return this.text().create(TextConfig.create('Glyphora').setSize(TITLE_SIZE));
  }

  /** The mascot. */
  createTamarin(): AskRatingTamarinComponent {
    return new AskRatingTamarinComponent(this.support());
  }

  /** Yes: closing, then "SHOW_ACCEPT_RATE". */
  createYesButton(): OkButtonComponent {
    return new OkButtonComponent(() => this.answer(RantingViewEvent.showAcceptRate()), this.support());
  }

  /** No: closing, then "SKIP_ACCEPT_RATE". */
  createNoButton(): CancelButtonComponent {
    return new CancelButtonComponent(() => this.answer(RantingViewEvent.skipAcceptRate()), this.support());
  }

  /** Starts closing, unless it has already. */
  onCancelButton(): void {
    if (this.inCloseAnimation) return;
    this.inCloseAnimation = true;
    void this.close();
  }

  /** Starts closing and raises the answer's event, if any. */
  protected answer(event?: RantingViewEvent): void {
    this.onCancelButton();
    if (event) this.emit(event.type, event);
  }
}
