import { Container, Graphics, Sprite, type DestroyOptions, type Point } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../../frame/di/entity';
import { inject, unmanaged } from '../../../frame/di/decorators';
import type { Friend } from '../../../levels/rank/Friend';
import { ButtonTextures } from '../../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../../toolkit/texts/TextConfig';
import type { ActionButtonComponent } from '../components/ActionButtonComponent';
import { KerboLevelInformationSounds } from '../KerboLevelInformationSounds';
import { KerboLevelInformationTextures } from '../KerboLevelInformationTextures';
import { ConnectButtonComponent } from './ConnectButtonComponent';
import { KerboSendLiveButtonComponent } from './KerboSendLiveButtonComponent';
import { RankComponent } from './RankComponent';
import { ReauthenticateButtonComponent } from './ReauthenticateButtonComponent';

/** The time the panel takes to slide, in seconds. */
const RANK_SLIDE = 0.1;
/** The distance between two rows' starts. */
const ROW_STEP = 96;

/** The first word of a name; a one-word name whole, and "-" for no name. */
export function firstName(name: string | undefined): string {
  const word = /^\S+/.exec(name ?? '');
  return word ? word[0] : '-';
}

/** The phone's ranking panel: rows of friends 96 px apart, draggable sideways, under a mask of the panel. */
@entity
export class KerboRankComponent extends RankComponent<KerboLevelInformationTextures> {
  /** The rows' container, named "list". */
  listContainer: Container | undefined;
  /** The right bound of the scroll: the panel's width less 20 px. */
  rightScrollLimit = 0;
  /** The player's own profile id: that row has no send-life button, as nobody sends a life to themself. */
  playerId: string | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @unmanaged() fromLevelWin = false,
    /** The window the panel is on, for the connect request ("levelDetail", "levelLose", "levelWin"). */
    @unmanaged() readonly source = '',
  ) {
    super(support, KerboLevelInformationTextures, fromLevelWin);
    this.label = 'rank';
    this.drawEmpty();
  }

  /** The slide from one panel height above its place down to it, with the rank sound. */
  openTween(): gsap.core.Tween {
    return gsap.fromTo(this, { y: this.y - this.height }, { y: this.y, duration: RANK_SLIDE, immediateRender: true, onStart: () => this.playRankSound() });
  }

  /** The slide up by the panel's height, with the rank sound. */
  closeTween(): gsap.core.Tween {
    return gsap.to(this, { y: `-=${this.height}`, duration: RANK_SLIDE, onStart: () => this.playRankSound() });
  }

  /** Stops the slides first: a window's timeline may still hold them, and they would write to a destroyed panel. */
  override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    gsap.killTweensOf(this);
    super.destroy(options);
  }

  /** The panel with "loading" and "..." after it, in white. */
  override showLoader(): void {
    this.removeChildren();
    const panel = this.addChild(this.panel());
    const message = this.text().create(MessageConfig.create('loading').setSize(20).setTint(0xffffff));
    message.pivot.x = message.width / 2;
    message.position.set(0.5 * panel.width, 0.35 * panel.height);
    const dots = this.text().create(TextConfig.create('...').setSize(20).setTint(0xffffff));
    dots.position.set(message.x + message.width / 2, message.y);
    this.addChild(message, dots);
  }

  /** Moves the rows sideways, kept between `rightScrollLimit` less the rows' width and 0. */
  scroll(delta: Point): void {
    const list = this.listContainer;
    if (!list) return;
    list.x += delta.x;
    if (list.x >= 0) list.x = 0;
    if (list.x <= this.rightScrollLimit - list.width) list.x = this.rightScrollLimit - list.width;
  }

  /** The bare panel. */
  drawEmpty(): void {
    this.removeChildren();
    this.addChild(this.panel());
  }

  /** The connect button (not connected) or the reauthenticate button, on a white band across the panel. */
  drawDisconnected(notConnected: boolean): void {
    this.removeChildren();
    const panel = this.addChild(this.panel());
    const button: ActionButtonComponent<KerboLevelInformationTextures> = notConnected
      ? new ConnectButtonComponent('connect', this.support(), this.source)
      : new ReauthenticateButtonComponent('connect', this.support());
    this.addChild(button);
    button.draw();
    // Over the panel's picture, under the button: the picture is opaque and would hide a band beneath it.
    const band = new Graphics().rect(0, 0, panel.width, button.height + 16).fill(0xffffff);
    this.addChildAt(band, this.getChildIndex(panel) + 1);
    const lift = 0.02 * panel.height;
    band.y = this.height / 2 - band.height / 2 - lift;
    button.position.set(this.width / 2 - button.width / 2, this.height / 2 - button.height / 2 - lift);
  }

  /** Whether the panel shows the connect button. */
  showsConnectButton(): boolean {
    return this.children.some((c) => c instanceof ConnectButtonComponent);
  }

  /** A friend's send-life button, locked when the life was already sent. */
  createLiveButton(friend: Friend, alreadySent: boolean): KerboSendLiveButtonComponent {
    return new KerboSendLiveButtonComponent(this.support(), friend, alreadySent ? ButtonTextures.PRESSED : ButtonTextures.NORMAL);
  }

  /** The rows: picture, send-life button, place, first name, points and separator each, masked by the panel. */
  override draw(): void {
    this.removeChildren();
    const mask = this.addChild(new Graphics());
    const panel = this.addChild(this.panel());
    const list = this.addChild(new Container({ label: 'list' }));
    this.friends.forEach((friend, n) => {
      const row = list.addChild(new Container());
      row.x = ROW_STEP * n + 20;
      const picture = row.addChild(this.createUserPicture(friend.imageUrl()));
      if (this.playerId === undefined || friend.facebook().id() !== this.playerId) {
        const button = row.addChild(this.createLiveButton(friend, false));
        button.redraw();
        button.pivot.x = button.width / 2;
        button.x = picture.width;
      }
      const centre = picture.x + picture.width / 2;
      this.addRowText(row, TextConfig.create(n + 1).setFont(Fonts.RANKING_NUMBER).setSize(16), centre, picture.height);
      this.addRowText(row, TextConfig.create(firstName(friend.name())).setFont(Fonts.RANKING_NAME).setSize(16), centre, 1.325 * picture.height);
      this.addRowText(row, TextConfig.create(friend.score()).setFont(Fonts.RANKING_POINTS).setSize(18), centre, 1.325 * picture.height + 22.75);
      const separator = row.addChild(new Sprite(this.textures().separator()));
      separator.position.set(picture.x + 72.5, 0);
    });
    list.pivot.set(0, list.height / 2);
    list.position.set(0, panel.height / 2 - 1);
    this.rightScrollLimit = panel.width - 20;
    mask.rect(0, 0, panel.width, panel.height).fill(0xffffff);
    list.mask = mask;
    this.listContainer = list;
  }

  private addRowText(row: Container, config: TextConfig, x: number, y: number): void {
    const text = this.text().create(config);
    text.pivot.set(text.width / 2, text.height / 2);
    text.position.set(x, y);
    row.addChild(text);
  }

  private playRankSound(): void {
    this.support().soundsController().playSoundEffect(this.support().sounds(KerboLevelInformationSounds).rankInOut(), true);
  }
}
