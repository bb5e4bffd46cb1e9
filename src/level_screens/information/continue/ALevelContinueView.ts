import { Container } from 'pixi.js';
import { scaleWithinScreen } from '../components/resultWindowLayout';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { LevelContinueConsumable } from '../../../gameplay/consumables/Consumables';
import type { ILevelResult } from '../../../gameplay/data/LevelResult';
import { FrameConfig } from '../../../toolkit/frames/FrameConfig';
import { BackgroundTextures } from '../../../toolkit/support/BackgroundTextures';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import type { ManagedText } from '../../../toolkit/texts/ManagedText';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { BackgroundComponent } from '../../../toolkit/views/BackgroundComponent';
import { WindowView } from '../../../toolkit/views/WindowView';
import { KerboTamarinComponent } from '../components/KerboTamarinComponent';
import { TitleComponent } from '../components/TitleComponent';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { ContinuePlayButtonComponent } from './ContinuePlayButtonComponent';
import { EndButtonComponent } from './EndButtonComponent';
import { LEVEL_ACTION_FONTS } from '../../../toolkit/texts/fontTable';

/** How far the frame's lower border reaches in, which no button may cover. */
const FRAME_BORDER = 16;

/** The frame of a continue window as its drawing begins: the content, the frame in it with the title, its size. */
export interface ContinueFrame {
  /** The content container, centred and scaled by `finishDraw`. */
  container: Container;
  /** The holder of the window frame, already holding the title over it. */
  bg: Container;
  /** The frame's width. */
  width: number;
  /** The frame's height. */
  height: number;
  /** "noMorePlays", centred on the frame; the window adds it where its stacking wants it. */
  text: ManagedText;
}

/** What both continue windows share: the offer, the backdrop that never closes, the title, mascot and buttons. */
@entity
export abstract class ALevelContinueView extends WindowView<KerboLevelInformationTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_ACTION_FONTS;
  /** The continue offer, once it arrived. */
  levelContinue: LevelContinueConsumable | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboLevelInformationTextures);
  }

  /** The window's frame of its own size. */
  abstract createWindowBackground(): Container;

  /** Empties the window and starts its content: the frame with its title, and "noMorePlays". */
  protected beginDraw(): ContinueFrame {
    this.removeChildren();
    const container = this.addChild(new Container({ label: 'levelContinue' }));
    // The content stands over the frame in a holder, not in it: a sprite holds no children in Pixi v8.
    const bg = container.addChild(new Container());
    const frame = bg.addChild(this.createWindowBackground());
    const [width, height] = [frame.width, frame.height];
    bg.addChild(this.createTitle());
    const text = this.text().create(MessageConfig.create('noMorePlays').setFont(Fonts.BOLD).setSize(35));
    text.pivot.set(text.width / 2, -5);
    text.position.set(width / 2, 0);
    return { container, bg, width, height, text };
  }

  /**
   * Sets the buttons on the frame's lower border, the end button `gap` px below the more-plays button (its picture,
   * not the gold bar above it), both centred; the mascot and the goals stand above them.
   */
  protected stackButtons(play: Container, end: Container, width: number, height: number, gap: number): void {
    play.pivot.set(play.width / 2, 0);
    end.pivot.set(end.width / 2, 0);
    end.position.set(width / 2, height - FRAME_BORDER - end.getLocalBounds().maxY);
    play.position.set(width / 2, end.y - gap - play.getLocalBounds().maxY);
  }

  /** Pivots the content at its centre, puts it 5.5 px right of the screen's middle and scales it for the screen. */
  protected finishDraw(container: Container): void {
    container.pivot.set(container.width / 2, container.height / 2);
    const screen = this.support().containerResolution();
    container.position.set(screen.width / 2 + 5.5, screen.height / 2);
    scaleWithinScreen(this.support(), container);
  }

  /** A frame of the given size keys; it takes taps, so they do not reach the backdrop. */
  protected createFrame(widthKey: string, heightKey: string): Container {
    const config = FrameConfig.create(this.textures().slicedBackground(BackgroundTextures.NORMAL)).setSize(widthKey, heightKey).setToTitlelessScreenBounds();
    const frame = this.frame().create(config);
    frame.eventMode = 'static';
    return frame;
  }

  /** The backdrop: it takes every tap and never closes the window. */
  override createBackground(): BackgroundComponent {
    return new BackgroundComponent(() => this.close(), this.support(), this.textures().floatingViewTexture(), false);
  }

  /** The title strip. */
  createTitle(): Container {
    return new TitleComponent(this.support());
  }

  /** The mascot, in the game-over mood. */
  createTamarin(): Container {
    return new KerboTamarinComponent(-1, this.support());
  }

  /** The more-plays button, with the offer once known. */
  createActionButton(): Container {
    return new ContinuePlayButtonComponent(this.levelContinue, this.support());
  }

  /** The end button with the flow's result. */
  createEndButton(): Container {
    return new EndButtonComponent(this.data<ILevelResult | undefined>(), this.support(), this.close);
  }
}
