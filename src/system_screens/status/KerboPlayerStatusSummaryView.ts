import { gsap } from 'gsap';
import { type DestroyOptions, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { GoldState } from '../../levels/player/GoldState';
import type { HeartsState } from '../../levels/player/HeartsState';
import type { AUser } from '../../levels/player/AUser';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AView } from '../../toolkit/views/AView';
import { chestButtonsBottom } from './chestButtonsBottom';
import { GoldComponent } from './GoldComponent';
import { HeartsComponent } from './HeartsComponent';
import { KerboPlayStatusSummaryTextures } from './KerboPlayStatusSummaryTextures';
import {
  OpenConfigButtonComponent,
  OpenHelpButtonComponent,
  OpenInboxButtonComponent,
  OpenStarterPackButtonComponent,
} from './StatusButtons';
import { MAP_SCREEN_FONTS } from '../../toolkit/texts/fontTable';

/**
 * The status bar over the maps: hearts at the top left, gold at the top right, the starter-pack offer below the
 * hearts and the help, inbox and settings buttons down the left edge.
 */
@entity
export class KerboPlayerStatusSummaryView extends AView<KerboPlayStatusSummaryTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = MAP_SCREEN_FONTS;
  /** The latest player record. */
  user: AUser | undefined;
  /** The gold recorded at the last build. */
  gold: GoldState | undefined;
  /** The hearts display. */
  heartsComponent: HeartsComponent | undefined;
  /** The gold display. */
  goldContainer: GoldComponent | undefined;
  /** The help button. */
  helpButton: OpenHelpButtonComponent | undefined;
  /** The settings button. */
  configButton: OpenConfigButtonComponent | undefined;
  /** The inbox button. */
  inboxButton: OpenInboxButtonComponent | undefined;
  /** The starter-pack button. */
  starterPackButton: OpenStarterPackButtonComponent | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboPlayStatusSummaryTextures);
    this.label = 'playerStatusSummary';
  }

  /** Builds the bar, or refreshes the gold counter of one already built. */
  setup(user: AUser): void {
    const current = user.gold();
    const start = this.gold ? this.gold.clone() : current.clone();
    this.user = user;
    if (this.gold && this.gold.count === current.count) return;
    if (this.destroyed) {
      this.goldContainer?.updateData(current, start);
      return;
    }
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    this.heartsComponent = this.addChildResponsive(new HeartsComponent(this.support(), user.hearts()));
    this.heartsComponent.setup(user.hearts());
    this.goldContainer = this.addChildResponsive(new GoldComponent(this.support(), current, start));
    this.goldContainer.setup();
    this.buildButtons();
    this.layout();
    this.starterPackButton!.visible = user.canSeeStarterPack();
    this.gold = current.clone();
  }

  /** Where its two counters end, in stage pixels from the top (the bar stands at the stage's corner); 0 before the first build. */
  countersBottom(): number {
    const ends = [this.heartsComponent, this.goldContainer].map((c) => (c ? c.y + (c.getLocalBounds().maxY - c.pivot.y) * c.scale.y : 0));
    return Math.max(...ends);
  }

  /** Redraws the hearts; nothing before the first build. */
  updateHearts(hearts: HeartsState): void {
    this.heartsComponent?.setup(hearts);
  }

  /** Writes the hearts' timer and the gold anew in the active language; nothing before the first build. */
  updateLanguage(): void {
    this.heartsComponent?.draw();
    this.goldContainer?.rewriteCount();
  }

  /** Hands the player's gold to the gold display; nothing before the first build. */
  updateGold(user: AUser): void {
    this.goldContainer?.updateGold(user.gold());
  }

  /** Keeps the player and shows the starter-pack button exactly when the player may see the offer. */
  updateStarterPack(user: AUser): void {
    this.user = user;
    if (this.starterPackButton) this.starterPackButton.visible = user.canSeeStarterPack();
  }

  /** A coin flies from the bottom middle of the screen into the gold icon, swells, shrinks and goes. */
  spawnGold(): void {
    const gold = this.goldContainer;
    if (!gold || this.destroyed) return;
    const coin = this.addChildResponsive(new Sprite(this.textures().collectGoldIcon()));
    coin.label = 'flyingCoin';
    coin.anchor.set(0.5);
    const resolution = this.resolution();
    coin.position.set(resolution.width() / 2, resolution.height());
    const target = this.toLocal(gold.goldIconPosition());
    const scale = coin.scale.x;
    gsap
      .timeline({ onComplete: () => coin.destroy() })
      .to(coin, { x: target.x + coin.width / 2, y: target.y, duration: 0.5 })
      .to(coin.scale, { x: scale * 1.3, y: scale * 1.3, duration: 0.15 })
      .to(coin.scale, { x: 0, y: 0, duration: 0.15 });
  }

  /**
   * Takes its displays along when a window still has them lifted: a change of screen ends the bar before a queued
   * window that borrowed them, and the window's return finds no bar, so they stayed over the next screen for good.
   */
  override destroy(options?: DestroyOptions): void {
    const lent = [this.heartsComponent, this.goldContainer].filter((c) => c && c.parent !== this);
    super.destroy(options);
    for (const display of lent) display!.destroy({ children: true });
  }

  /** The help, settings, inbox and starter-pack buttons. */
  protected buildButtons(): void {
    this.helpButton = this.addChildResponsive(new OpenHelpButtonComponent(this.support()));
    this.configButton = this.addChildResponsive(new OpenConfigButtonComponent(this.support()));
    this.inboxButton = this.addChildResponsive(new OpenInboxButtonComponent(this.support()));
    this.starterPackButton = this.addChildResponsive(new OpenStarterPackButtonComponent(this.support()));
  }

  /** Places the displays by the screen's size and the phone's notch. */
  protected layout(): void {
    const resolution = this.resolution();
    const width = resolution.width();
    const height = resolution.height();
    const scale = resolution.scale();
    const notch = this.support().platform().isIPhone10();
    const top = height * (notch ? 0.045 : 0.01);
    const hearts = this.heartsComponent!;
    const gold = this.goldContainer!;
    hearts.position.set(hearts.width * 0.12 + 6, top);
    gold.position.set(width - gold.width - hearts.width * 0.12 - 6, top);
    // The bottom buttons still stand at the top here, so the bar's height is the top row's. The map's chest buttons
    // take the row below the bar: the offer stands below them.
    const pack = this.starterPackButton!;
    pack.position.set(0, Math.max(hearts.y + hearts.height + this.height * 0.65, chestButtonsBottom(resolution, notch) + 8 * scale));
    const raise = notch ? height * 0.055 : 0;
    this.helpButton!.position.set(0, height - 190 * scale - raise);
    this.inboxButton!.position.set(0, height - 125 * scale - raise);
    this.configButton!.position.set(0, height - 60 * scale - raise);
  }
}
