import { Container, Graphics, Sprite, type Point } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { EventTrackingStatus } from '../../toolkit/tracking/ITrackingService';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import type { Friend } from '../../levels/rank/Friend';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { WindowView } from '../../toolkit/views/WindowView';
import { centreAt, framedHolder } from '../shared/windowLayout';
import { KerboSendLivesTextures } from './KerboSendLivesTextures';
import { CloseButtonComponent, KerboCheckAllComponent, KerboCheckerFriendComponent, KerboSendLivesButtonComponent } from './SendLivesButtons';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** The window's height kept free of rows, below the title, for the check-all box and the send button. */
const FOOTER = 208;
/** The frame art's border on each side, which the divider stops short of. */
const FRAME_RIM = 4;

/** The window listing friends with a check box each, to send them lives. */
@entity
export class KerboSendLivesView extends WindowView<KerboSendLivesTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  /** The friends listed, in order. */
  friends: FacebookProfile[] = [];
  /** The friends' boxes of the latest drawing, in order; shared with the check-all box and the send button. */
  checkBucket: KerboCheckerFriendComponent[] = [];
  /** The friends of a successful send. */
  selectedFriends: Friend[] = [];
  /** "confirm" after a successful send, else "cancel". */
  trackState = EventTrackingStatus.CANCEL;
  /** The rows. */
  scrollContainer = new Container({ label: 'rows' });
  /** The rows' place when drawn: they never scroll below it. */
  startScrollPosition = 0;
  /** The highest the rows may scroll. */
  minHeight = 0;
  /** The send button of the latest drawing. */
  sendLivesButton: KerboSendLivesButtonComponent | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(ITweak) private readonly tweak: ITweak,
  ) {
    super(support, KerboSendLivesTextures);
    this.label = 'sendLives';
  }

  /** Keeps the list and draws anew. */
  setup(profiles: FacebookProfile[]): void {
    this.friends = [...profiles];
    this.draw();
  }

  /** Moves the rows by the vertical part of the move, never above `minHeight` nor below their start. */
  scroll(delta: Point): void {
    let y = this.scrollContainer.y + delta.y;
    if (y < this.minHeight) y = this.minHeight;
    if (y >= this.startScrollPosition) y = this.startScrollPosition;
    this.scrollContainer.y = y;
  }

  /** The friends of a successful send. */
  allSelectedFriends(): Friend[] {
    return this.selectedFriends;
  }

  /** How the window was closed. */
  trackingState(): EventTrackingStatus {
    return this.trackState;
  }

  /** A box changed: the send button re-evaluates itself. */
  onCheckChangeHandler(): void {
    this.sendLivesButton?.onCheckChange();
  }

  /** The send button's close: a successful send keeps its friends and confirms; either way the window closes. */
  sendLivesClosehandler(friends?: Friend[]): void {
    if (friends) {
      this.selectedFriends = friends;
      this.trackState = EventTrackingStatus.CONFIRM;
    }
    void this.close();
  }

  /** Cuts a copy of the list into rows of `perRow`. */
  groupFriends(profiles: FacebookProfile[], perRow = 2): FacebookProfile[][] {
    const rows: FacebookProfile[][] = [];
    for (let i = 0; i < profiles.length; i += perRow) rows.push(profiles.slice(i, i + perRow));
    return rows;
  }

  /** The frame, backdrop, title and close, the rows (or "loading"), the check-all box and the send button. */
  override draw(): void {
    const w = Number(this.tweak.get('sendLives/kerbo/window/width'));
    const h = Number(this.tweak.get('sendLives/kerbo/window/height'));
    const holder = this.createBackgroundWindow(w, h);
    holder.addChild(centreAt(new Sprite(this.textures().friendsBackground()), w / 2, h * 0.4));
    const title = this.text().create(MessageConfig.create('sendLives').setFont(Fonts.BOLD).setSize(32));
    holder.addChild(centreAt(title, w / 2, h * 0.04));
    const bucket: KerboCheckerFriendComponent[] = [];
    this.checkBucket = bucket;
    this.sendLivesButton = undefined;
    if (this.friends.length === 0) {
      const loading = this.text().create(MessageConfig.create('loading').setSize(20).setTint(0x666666));
      holder.addChild(centreAt(loading, w / 2, h * 0.3));
    } else {
      this.createFriendsContainer(this.groupFriends(this.friends), { width: w, height: h }, holder);
      const top = title.y + title.height;
      this.scrollContainer.position.set(w * 0.07, top);
      this.startScrollPosition = top;
      const mask = holder.addChild(new Graphics().rect(0, top, w, h - FOOTER - title.height).fill({ color: 0xffffff }));
      this.minHeight = this.calculateMinHeight(mask, title);
      this.scrollContainer.mask = mask;
    }
    holder.addChild(new Graphics().rect(FRAME_RIM, 450, w - 2 * FRAME_RIM, 2).fill({ color: 0xe0d6dc }));
    const all = holder.addChild(new KerboCheckAllComponent(bucket, () => this.onCheckChangeHandler(), this.support()));
    all.position.set(w / 2 - all.width / 2, h * 0.7595);
    const send = new KerboSendLivesButtonComponent((friends) => this.sendLivesClosehandler(friends), bucket, this.support());
    holder.addChild(send).position.set(w / 2 - send.width / 2, h * 0.85);
    this.sendLivesButton = send;
    const close = holder.addChild(new CloseButtonComponent(() => void this.close(), this.support()));
    centreAt(close, w * 0.98, h * 0.045);
  }

  /** The frame at the screen's centre, taking taps so they never reach the backdrop. */
  createBackgroundWindow(width: number, height: number): Container {
    return framedHolder(this, this.textures().backgroundSliced(), width, height);
  }

  /** The rows of two: the second friend 43 % of the frame across, each row 2 % of the frame below the last. */
  createFriendsContainer(rows: FacebookProfile[][], frame: { width: number; height: number }, container: Container): Container {
    this.scrollContainer = container.addChild(new Container({ label: 'rows' }));
    let y = 0;
    for (const row of rows) {
      const line = this.scrollContainer.addChild(new Container({ label: 'row' }));
      line.y = y;
      row.forEach((profile, i) => {
        const box = line.addChild(new KerboCheckerFriendComponent(profile, () => this.onCheckChangeHandler(), this.support()));
        box.position.set(i * frame.width * 0.43, frame.height * 0.02);
        this.checkBucket.push(box);
      });
      y += line.height + frame.height * 0.02;
    }
    return this.scrollContainer;
  }

  /** The highest place of the rows: the mask's height less the rows', plus the title's. */
  calculateMinHeight(mask: Container, title: Container): number {
    return mask.height - this.scrollContainer.height + title.height;
  }
}
