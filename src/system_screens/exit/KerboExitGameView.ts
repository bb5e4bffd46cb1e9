import { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { frameHolder } from '../frameHolder';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { SizedWindowView } from '../SizedWindowView';
import { CancelButtonComponent, OkButtonComponent } from './ExitButtonComponents';
import { KerboExitGameTextures } from './KerboExitGameTextures';
import { TamarinComponent } from './TamarinComponent';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** How far below the mascot's feet its skeleton's origin lies. */
const TAMARIN_FEET = 10;
/** The most of the frame's width each button takes, so that both stand inside it with a gap between. */
const BUTTON_SHARE = 0.4;

/** The leave-level window: the mascot asks whether to leave and warns of the lost heart. */
@entity
export class KerboExitGameView extends SizedWindowView<KerboExitGameTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  /** Whether a close has started; every later close is ignored. */
  closing = false;
  /** The mascot, once drawn. */
  tamarin: TamarinComponent | undefined;
  private callback: (() => void) | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboExitGameTextures);
    this.label = 'exitGame';
  }

  /** Draws the frame with the mascot, ribbon, texts and both buttons, centred and scaled to the screen. */
  override draw(): void {
    const [width, height] = this.frameSize('gameExit/kerbo');
    const holder = frameHolder(this, this.textures().backgroundSliced(), width, height);
    const text = (key: string, font: string, size: number, tint = 0xffffff) =>
      this.text().create(new TextConfig(this.messages().text(key), font, size).setTint(tint));
    const tamarin = (this.tamarin = new TamarinComponent(this.support()));
    const ribbon = this.createRibbon(width, 90);
    const title = text('exit', Fonts.BOLD, 28);
    const question = text('askExit', Fonts.NORMAL, 18, 0xff4081);
    const notice = text('noticeLostHeart', Fonts.NORMAL, 18, 0x666666);
    const ok = new OkButtonComponent((callback) => this.leave(callback), this.support());
    const cancel = new CancelButtonComponent(() => this.close(), this.support());
    // A nine-slice frame holds no children: the content lies over it in the same container.
    holder.addChild(tamarin, ribbon, title, question, notice, ok, cancel);
    ok.draw();
    cancel.draw();
    const centre = (obj: Container, yPercent: number) => {
      obj.pivot.x = obj.width / 2;
      obj.position.set(width / 2, height * yPercent);
    };
    centre(title, 0.03);
    ribbon.position.set(0, height * 0.52);
    // The shipped skeleton stands about 90 units tall with its origin a little below its feet (its bounds, which
    // count every attachment of every state, say otherwise): at the ribbon's top it stands on the ribbon, clear
    // of the title band.
    tamarin.position.set(width * 0.5, height * 0.52 + TAMARIN_FEET);
    centre(question, 0.57);
    centre(notice, 0.65);
    for (const [button, x] of [[ok, 0.05], [cancel, 0.55]] as const) {
      // The shipped button art is wider than 40 % of the frame: at 55 % it would hang over the frame's right edge.
      button.scale.set(Math.min(1, (BUTTON_SHARE * width) / Math.max(1, button.width)));
      button.position.set(width * x, height - button.height - height * 0.08);
    }
  }

  /** Plays the mascot's leave, then slides out; the callback runs when the window has closed. */
  leave(callback: () => void): void {
    if (this.closing) return;
    this.closing = true;
    this.callback = callback;
    const slideOut = () =>
      void super.close(() => {
        this.callback?.();
        this.onCloseCompleted();
      });
    if (this.tamarin) this.tamarin.leave(slideOut);
    else slideOut();
  }

  /** Slides out at once, unless a close is under way (a backdrop tap during the leave changes nothing). */
  override close(onComplete?: () => void): Promise<void> {
    if (this.closing) return Promise.resolve();
    this.closing = true;
    return super.close(onComplete);
  }
}
