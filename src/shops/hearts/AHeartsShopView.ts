import { Container } from 'pixi.js';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { Consumable } from '../../gameplay/consumables/Consumables';
import type { HeartsState } from '../../levels/player/HeartsState';
import { FrameConfig } from '../../toolkit/frames/FrameConfig';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { WindowView } from '../../toolkit/views/WindowView';
import { AskHelpPackComponent } from './AskHelpPackComponent';
import { CloseButtonComponent } from './CloseButtonComponent';
import { KerboHeartsShopTextures } from './KerboHeartsShopTextures';
import { SimpleHeartPackComponent } from './SimpleHeartPackComponent';
import { TimerComponent } from './TimerComponent';
import { SHOP_FONTS } from '../../toolkit/texts/fontTable';
import { COUNTERS_GAP, type CounterClearingView } from '../shared/LendableCounter';
import { keepBetween } from '../shared/keepBetween';

/** How high the frame's picture draws its title band. */
const TITLE_BAND = 52;

/** What both hearts windows share: the hearts read at opening, the one-heart offer, the frame, title, timer, close. */
@entity
export abstract class AHeartsShopView extends WindowView<KerboHeartsShopTextures> implements CounterClearingView {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = SHOP_FONTS;
  /** The hearts read at opening. */
  hearts: HeartsState | undefined;
  /** The one-heart offer. */
  simple: Consumable | undefined;
  /** @inheritdoc */
  countersBottom = 0;

  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() catalog: Class<KerboHeartsShopTextures> = KerboHeartsShopTextures) {
    super(support, catalog);
  }

  /** Keeps the hearts read at opening. */
  setup(hearts: HeartsState): void {
    this.hearts = hearts;
  }

  /** The frame of the size keys in a holder, in an interactive container, with the title centred in its band and the close button over it. */
  protected createFrame(size: 'big' | 'small'): { root: Container; frame: Container; picture: Container } {
    const root = this.addChild(new Container({ label: 'heartsShop' }));
    root.eventMode = 'static';
    // The window's parts stand over its picture in a holder, not in it: a sprite holds no children in Pixi v8.
    const frame = root.addChild(new Container({ label: 'frame' }));
    const picture = frame.addChild(
      this.frame().create(
        FrameConfig.create(this.textures().backgroundSliced())
          .setSize(`heartsShop/kerbo/window/${size}/width`, `heartsShop/kerbo/window/${size}/height`)
          .setToMainScreenBounds(),
      ),
    );
    const close = this.createClose();
    // Centred in the frame's title band, clear of the close button.
    const title = this.text().create(MessageConfig.create('lives').setFont(Fonts.BOLD).setSize(35).fitTo(picture.width - 2 * close.width, TITLE_BAND - 4));
    title.pivot.set(title.width / 2, title.height / 2);
    title.position.set(picture.width / 2, TITLE_BAND / 2);
    close.position.set(picture.width - (3 * close.width) / 4, 5);
    frame.addChild(title, close);
    return { root, frame, picture };
  }

  /** Takes the drawn content down, its countdown's redrawing with it: the window is drawn anew when the lives change. */
  protected clear(): void {
    for (const child of this.removeChildren()) child.destroy({ children: true });
  }

  /** Whether hearts are missing (the timer shows then). */
  protected missing(): boolean {
    return !!this.hearts && this.hearts.count < (this.hearts.capacity() ?? 0);
  }

  /** Centres the container on the screen, 5.5 right and `down` below the middle, scaled for the device, below the lifted counters. */
  protected place(root: Container, down: number): void {
    this.pivotCenter(root);
    const screen = this.support().containerResolution();
    root.position.set(screen.width / 2 + 5.5, screen.height / 2 + down);
    this.support().scaler().scale(root);
    const gap = COUNTERS_GAP * this.resolution().scale();
    keepBetween(root, this.countersBottom + gap, screen.height - gap);
  }

  /** While hearts are missing, the countdown on the frame, centred on the point. */
  protected addTimer(frame: Container, x: number, y: number): void {
    const timer = this.missing() ? this.createTimer() : undefined;
    if (!timer) return;
    timer.pivot.set(timer.width / 2, timer.height / 2);
    timer.position.set(x, y);
    frame.addChild(timer);
  }

  /**
   * The one-heart and ask tiles side by side from 10 px in, 10 apart: the point of each at `share` of its height
   * stands `y` down the frame.
   */
  protected addHeartAndHelp(frame: Container, y: number, share: number): void {
    const heart = this.addTile(frame, this.createHeartPack());
    const help = this.addTile(frame, this.createHelpPack());
    heart.pivot.set(0, heart.height * share);
    help.pivot.set(0, help.height * share);
    heart.position.set(10, y);
    help.position.set(heart.x + heart.width + 10, y);
  }

  /** The countdown of the hearts read at opening. */
  createTimer(): TimerComponent | undefined {
    return this.hearts ? new TimerComponent(this.hearts, this.support()) : undefined;
  }

  /** The close button, closing the window. */
  createClose(): CloseButtonComponent {
    return new CloseButtonComponent(this.close, this.support());
  }

  /** The one-heart tile, drawn once it is on the frame. */
  createHeartPack(): SimpleHeartPackComponent {
    return new SimpleHeartPackComponent(this.simple, this.support());
  }

  /** The ask tile, drawn once it is on the frame. */
  createHelpPack(): AskHelpPackComponent {
    return new AskHelpPackComponent(this.support());
  }

  /**
   * Puts the tile on the frame, then draws it: its buttons join the stage as they are drawn, so they are announced
   * and get their mediators.
   */
  protected addTile<C extends Container & { draw(): void }>(frame: Container, tile: C): C {
    frame.addChild(tile);
    tile.draw();
    return tile;
  }
}
