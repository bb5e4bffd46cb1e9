import { Container, Graphics, Sprite, type Point } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import { ConnectButtonComponent } from '../../../level_screens/information/rank/ConnectButtonComponent';
import { KerboRankComponent, firstName } from '../../../level_screens/information/rank/KerboRankComponent';
import { KerboLevelInformationSounds } from '../../../level_screens/information/KerboLevelInformationSounds';
import type { FacebookProfile } from '../../../levels/player/FacebookProfile';
import type { MessageData } from '../../../levels/player/mail/MessageData';
import type { Friend } from '../../../levels/rank/Friend';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import { BrowserSendLiveButtonComponent } from './BrowserSendLiveButtonComponent';
import { HelpAllButtonComponent } from './HelpAllButtonComponent';

/** The time the panel takes to slide, in seconds. */
const RANK_SLIDE = 0.1;
/** The distance between two rows' tops, and the first row's top. */
const ROW_STEP = 70;
/** The rows that fit in the panel without scrolling. */
const VISIBLE_ROWS = 4;

/**
 * The canvas ranking panel beside a level window: a titled vertical list of the friends with their picture, place,
 * first name, points and a heart each, and a "Help All" button for those who had no life yet.
 */
@entity
export class BrowserRankComponent extends KerboRankComponent {
  /** The player's sent messages: a friend one is addressed to already had a life. */
  sentMessages: readonly MessageData[] = [];
  /** The player's social profile. */
  me: FacebookProfile | undefined;
  /** The hearts of the friends other than the player, in list order. */
  hearts: BrowserSendLiveButtonComponent[] = [];
  /** How far up the list can scroll, in pixels. */
  scrollLimit = 0;

  constructor(@inject(IViewSupport) support: IViewSupport, @unmanaged() fromLevelWin = false) {
    // The connect request names this panel as its source.
    super(support, fromLevelWin, 'rank');
    this.showLoader();
  }

  /** Keeps the friends, the sent messages and the player, and draws the list when there is a friend. */
  override setup(friends: Friend[], sentMessages: readonly MessageData[] = [], me?: FacebookProfile): void {
    this.sentMessages = sentMessages;
    this.me = me;
    this.playerId = me?.id();
    super.setup(friends);
  }

  /** The panel, the title, and "loading..." centred on the panel. */
  override showLoader(): void {
    const panel = this.panelWithTitle();
    const message = this.text().create(MessageConfig.create('loading').setSize(20));
    const dots = this.text().create(TextConfig.create('...').setSize(20));
    const pair = this.addChild(new Container({ label: 'loader' }));
    pair.addChild(message, dots);
    dots.x = message.width;
    pair.pivot.set(pair.width / 2, pair.height / 2);
    pair.position.set(panel.width / 2, panel.height / 2);
  }

  /** The panel and its title: no friend to show. */
  override hideLoading(): void {
    this.panelWithTitle();
  }

  /** The panel with the connect button centred on it. */
  override drawDisconnected(): void {
    this.removeChildren();
    const panel = this.addChild(this.panel());
    const button = this.addChild(new ConnectButtonComponent('connect', this.support(), this.source));
    button.draw();
    button.pivot.set(button.width / 2, button.height / 2);
    button.position.set(0.5 * panel.width, 0.5 * panel.height);
  }

  /** A friend's heart, locked when a life was already sent. */
  override createLiveButton(friend: Friend, alreadySent: boolean): BrowserSendLiveButtonComponent {
    return new BrowserSendLiveButtonComponent(this.support(), friend, alreadySent ? ButtonTextures.PRESSED : ButtonTextures.NORMAL);
  }

  /** The "Help All" button for the friends. */
  createHelpAllButton(friends: readonly Friend[]): HelpAllButtonComponent {
    return new HelpAllButtonComponent(this.support(), friends, this.onSendAll);
  }

  /** "Help All" was released: every open heart locks. */
  readonly onSendAll = (): void => {
    for (const heart of this.hearts) heart.press();
  };

  /** Whether a sent message is addressed to the friend. */
  alreadySent(friend: Friend): boolean {
    const id = friend.facebook().id();
    return this.sentMessages.some((m) => m.to === id);
  }

  /** The title, "Help All" and the masked list, one row of picture, place, name, points and heart per friend. */
  override draw(): void {
    this.removeChildren();
    const mask = this.addChild(new Graphics());
    const panel = this.addChild(this.panel());
    const toHelp = this.friends.filter((f) => f.facebook().id() !== this.playerId && !this.alreadySent(f));
    if (toHelp.length > 0) {
      const helpAll = this.addChild(this.createHelpAllButton(toHelp));
      helpAll.draw();
      helpAll.pivot.x = helpAll.width / 2;
      helpAll.position.set(0.5 * panel.width, 0.87 * panel.height);
    }
    this.addTitle(panel);
    const list = this.addChild(new Container({ label: 'list' }));
    this.hearts = [];
    this.friends.forEach((friend, i) => this.addRow(list, friend, i));
    this.scrollLimit = Math.max(0, ROW_STEP * (this.friends.length - VISIBLE_ROWS));
    list.position.set(0, 0);
    mask.rect(0, ROW_STEP, panel.width, 0.65 * panel.height).fill(0xffffff);
    list.mask = mask;
    this.listContainer = list;
  }

  /** Moves the list up or down, kept between the scroll limit above and its start. */
  override scroll(delta: Point): void {
    const list = this.listContainer;
    if (!list) return;
    list.y = Math.min(0, Math.max(-this.scrollLimit, list.y + delta.y));
  }

  /** The slide in from one panel width to the left of its place, with the rank sound. */
  override openTween(): gsap.core.Tween {
    return gsap.fromTo(this, { x: this.x - this.width }, { x: this.x, duration: RANK_SLIDE, immediateRender: true, onStart: () => this.playSlideSound() });
  }

  /** The slide left by half the panel's width, with the rank sound. */
  override closeTween(): gsap.core.Tween {
    return gsap.to(this, { x: `-=${this.width / 2}`, duration: RANK_SLIDE, onStart: () => this.playSlideSound() });
  }

  private addRow(list: Container, friend: Friend, i: number): void {
    const row = list.addChild(new Container());
    row.position.set(30, ROW_STEP * i + ROW_STEP);
    const picture = row.addChild(this.createUserPicture(friend.imageUrl()));
    const place = row.addChild(this.text().create(TextConfig.create(i + 1).setFont(Fonts.RANKING_NUMBER).setSize(25)));
    place.label = 'rankPlace';
    place.pivot.set(place.width / 2, place.height / 2);
    // Midway between the panel's edge and the picture: further left, the panel's border cuts it.
    place.position.set(picture.x - row.x / 2, picture.height / 2 - 10);
    const name = row.addChild(this.text().create(TextConfig.create(firstName(friend.name())).setFont(Fonts.RANKING_NAME).setSize(17)));
    name.position.set(picture.x + picture.width + 17.5, 3);
    const score = row.addChild(this.text().create(TextConfig.create(friend.score()).setFont(Fonts.RANKING_POINTS).setSize(27)));
    score.position.set(name.x, name.y + 1.2 * name.height);
    const separator = row.addChild(new Sprite(this.textures().separator()));
    separator.position.set(0, picture.height + 10);
    const [width, height] = [row.width, row.height];
    const heart = row.addChildAt(this.createLiveButton(friend, this.alreadySent(friend)), 0);
    heart.position.set(score.x + 0.55 * width, score.y - 0.1 * height);
    // The player's own row keeps an empty heart: nobody sends a life to themself.
    if (friend.facebook().id() === this.playerId) return;
    this.hearts.push(heart);
    heart.redraw();
  }

  private panelWithTitle(): Sprite {
    this.removeChildren();
    const panel = this.addChild(this.panel());
    this.addTitle(panel);
    return panel;
  }

  private addTitle(panel: Sprite): void {
    const title = this.addChild(this.text().create(MessageConfig.create('friendsListFB').setFont(Fonts.BOLD).setSize(25)));
    title.pivot.x = title.width / 2;
    title.position.set(panel.width / 2, 0.02 * panel.height);
  }

  private playSlideSound(): void {
    this.support().soundsController().playSoundEffect(this.support().sounds(KerboLevelInformationSounds).rankInOut(), true);
  }
}
