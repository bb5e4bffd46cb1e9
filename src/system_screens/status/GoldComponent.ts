import { gsap } from 'gsap';
import { type Container, type DestroyOptions, Point, Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { GoldState } from '../../levels/player/GoldState';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import type { ManagedText } from '../../toolkit/texts/ManagedText';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { DISPLAY_HEIGHT, DISPLAY_WIDTH, displayBackground, inertGoldPlus, placeRound } from './displayParts';
import { KerboPlayStatusSummaryTextures } from './KerboPlayStatusSummaryTextures';
import { AddGoldButtonComponent } from './StatusButtons';

/** How long the counter runs from the old count to the new one, in seconds. */
const COUNTER_SECONDS = 1.5;

/** The status bar's gold: icon, a counter that runs from the previous count to the current one, and the "+". */
@entity
export class GoldComponent extends AComponent<KerboPlayStatusSummaryTextures> {
  /** The screen id of the window that lifted the display, or none. */
  topSender: string | undefined;
  /** The "+" of the last draw: the add-gold button, or the inert picture while switched off. */
  plus: Container | undefined;
  /** The counter text shown now. */
  counter: ManagedText | undefined;
  private icon: Sprite | undefined;
  private run: gsap.core.Tween | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The gold shown. */
    @unmanaged() public gold: GoldState,
    /** Where the counter starts. */
    @unmanaged() public previous: GoldState,
  ) {
    super(support, KerboPlayStatusSummaryTextures);
    this.label = 'goldComponent';
  }

  /** Draws and starts the counter. */
  setup(): void {
    this.draw();
  }

  /** Background, icon, counter and a new add-gold button; the counter runs for 1.5 s. */
  draw(): void {
    this.run?.kill();
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    this.plus = undefined;
    this.counter = undefined;
    this.addChild(displayBackground(this.textures()));
    this.icon = this.addChild(placeRound(new Sprite(this.textures().goldIcon()), 6));
    this.setInterectable(true);
    const shown = { value: this.previous.count };
    this.showCount(shown.value);
    this.run = gsap.to(shown, { value: this.gold.count, duration: COUNTER_SECONDS, onUpdate: () => this.showCount(shown.value) });
  }

  /** Takes both states and redraws. */
  updateData(gold: GoldState, previous: GoldState): void {
    this.gold = gold;
    this.previous = previous;
    this.draw();
  }

  /** Writes the count anew in the active language's number format; a running counter writes it so by itself. */
  rewriteCount(): void {
    if (!this.run?.isActive()) this.showCount(this.gold.count);
  }

  /** A new count runs the counter from the one shown; the same count changes nothing. */
  updateGold(gold: GoldState): void {
    if (gold.count === this.gold.count) return;
    this.previous = this.gold;
    this.gold = gold;
    this.draw();
  }

  /** Where the gold icon is on the screen. */
  goldIconPosition(): Point {
    return this.icon && !this.icon.destroyed ? this.icon.getGlobalPosition() : new Point();
  }

  /** Puts a new add-gold button (true) or its dimmed inert picture (false) in the "+" place. */
  setInterectable(value: boolean): void {
    this.plus?.destroy({ children: true });
    this.plus = this.addChild(placeRound(value ? new AddGoldButtonComponent(this.support()) : inertGoldPlus(this.textures()), DISPLAY_WIDTH - 14));
  }

  /** Forgets the window that lifted the display. */
  resetTopSender(): void {
    this.topSender = undefined;
  }

  /** Stops the counter. */
  override destroy(options?: DestroyOptions): void {
    this.run?.kill();
    super.destroy(options);
  }

  /** Replaces the counter text by the floor of the value; nothing once destroyed. */
  private showCount(value: number): void {
    if (this.destroyed) return;
    this.counter?.destroy();
    const text = this.text().create(new TextConfig(Math.floor(value), Fonts.NORMAL, 22));
    text.label = 'goldCount';
    text.pivot.set(text.width / 2, text.height / 2);
    text.position.set(DISPLAY_WIDTH / 2 + 4, DISPLAY_HEIGHT / 2);
    this.counter = this.addChild(text);
  }
}
