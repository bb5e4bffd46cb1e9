import { Container, Graphics, type Point } from 'pixi.js';
import { gsap } from 'gsap';
import { clamp } from 'lodash-es';
import { entity } from '../../frame/di/entity';
import { inject, optional } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import { IMailSystemService } from '../../social/mail/IMailSystemService';
import { MessageType } from '../../levels/player/mail/MessageType';
import type { MessageData } from '../../levels/player/mail/MessageData';
import { Friend } from '../../levels/rank/Friend';
import { UserDataRequestSignal } from '../../levels/player/UserSignals';
import { FrameConfig } from '../../toolkit/frames/FrameConfig';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import type { AComponent } from '../../toolkit/views/AComponent';
import { WindowView } from '../../toolkit/views/WindowView';
import { CloseButtonComponent } from './InboxButtons';
import { InboxViewEvent } from './InboxViewEvent';
import { KerboInboxTextures } from './KerboInboxTextures';
import { PlayGrumboMessageComponent, PlayOVNMessageComponent } from './PlayGameMessageComponents';
import { ReceivedHeartMessageComponent } from './ReceivedHeartMessageComponent';
import { SendHeartMessageComponent } from './SendHeartMessageComponent';
import { TitleComponent } from './TitleComponent';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** The most requests in one row. */
const REQUESTS_PER_ROW = 50;

/** A drawn row. */
type Row = AComponent & { draw(): void };

/**
 * The inbox: the cross-promotion rows, the request rows and the received-lives rows in a masked list scrolled by
 * drag; "loading" while the list is empty. A row that has slid out is taken away and the rows below move up.
 */
@entity
export class KerboInboxView extends WindowView<KerboInboxTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  /** The current messages. */
  inbox: MessageData[] = [];
  /** The player's friends. */
  friends: FacebookProfile[] = [];
  /** Whether the hearts were full at the last load. */
  heartFull = false;
  /** How many received lives go into one row. */
  groupCount = 1;
  /** The rows. */
  scrollContainer = new Container({ label: 'rows' });
  /** The rows' place when drawn: the lowest they may go. */
  startScrollPosition = 0;
  /** The highest the rows may go. */
  minHeight = 0;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(ITweak) private readonly tweak: ITweak,
    @inject(UserDataRequestSignal) private readonly requestUser: UserDataRequestSignal,
    @inject(IMailSystemService) @optional() private readonly mailService?: IMailSystemService,
  ) {
    super(support, KerboInboxTextures);
    this.draw();
  }

  /** Keeps the lists and draws anew; `groupCount` is the missing hearts, from 1 to 5. */
  setup(inbox: MessageData[], friends: FacebookProfile[], heartsFull: boolean, missingHearts: number): void {
    this.inbox = [...inbox];
    this.friends = [...friends];
    this.heartFull = heartsFull;
    this.groupCount = clamp(missingHearts, 1, 5);
    this.draw();
  }

  /** The current messages. */
  currentInbox(): MessageData[] {
    return this.inbox;
  }

  /** Moves the rows by the vertical part of the move, within their bounds; nothing while loading. */
  scroll(delta: Point): void {
    if (this.inbox.length === 0) return;
    let y = this.scrollContainer.y + delta.y;
    if (y < this.minHeight) y = this.minHeight;
    if (y >= this.startScrollPosition) y = this.startScrollPosition;
    this.scrollContainer.y = y;
  }

  /** The window's centre on the screen. */
  viewPosition(): { x: number; y: number } {
    return { x: this.resolution().width() / 2 + 5.5, y: this.resolution().height() / 1.85 };
  }

  /**
   * The row groups in the mail's order: one-message groups of other kinds, then requests by 50, then received lives
   * by `groupCount`, where the second received group always holds one message.
   */
  groupMessages(messages: MessageData[]): MessageData[][] {
    const others: MessageData[][] = [];
    const requests: MessageData[][] = [];
    const received: MessageData[][] = [];
    let request: MessageData[] = [];
    let gift: MessageData[] = [];
    let closedGifts = 0;
    for (const m of messages) {
      if (m.type === MessageType.REQUEST_HEART) {
        request.push(m);
        if (request.length === REQUESTS_PER_ROW) {
          requests.push(request);
          request = [];
        }
      } else if (m.type === MessageType.SEND_HEART) {
        gift.push(m);
        if (gift.length === this.groupCount || closedGifts === 1) {
          received.push(gift);
          gift = [];
          closedGifts++;
        }
      } else others.push([m]);
    }
    if (gift.length) received.push(gift);
    if (request.length) requests.push(request);
    return [...others, ...requests, ...received];
  }

  /** The frame, title strip with its title and close button, and the rows (or "loading"). */
  override draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const root = new Container({ label: 'inbox' });
    root.eventMode = 'static';
    this.addChild(root);
    const w = Number(this.tweak.get('inbox/kerbo/window/width'));
    const h = Number(this.tweak.get('inbox/kerbo/window/height'));
    const background = root.addChild(this.createViewBackground(w, h));
    // The strip and the rows are narrower than the frame: both stand in its middle.
    const title = root.addChild(this.createTitle());
    title.x = (w - title.width) / 2;
    const close = root.addChild(this.createCloseButton());
    close.position.set(title.x + title.width - close.width / 4 - close.width / 2, title.height / 2 - close.height / 2);
    const label = root.addChild(this.createTitleLabel(title));
    label.x += title.x;
    if (this.inbox.length) {
      this.scrollContainer = root.addChild(new Container({ label: 'rows' }));
      this.scrollContainer.position.set((w - (this.textures().messageContainer()?.width ?? w)) / 2, title.height + 2);
      this.startScrollPosition = this.scrollContainer.y;
      const first = (type: MessageType) => this.inbox.find((m) => m.type === type);
      const ovn = first(MessageType.CROSS_OVN);
      if (ovn) this.addMessageToContainer(this.scrollContainer, this.createPlayOVNMessage(ovn));
      const grumbo = first(MessageType.CROSS_GRUMBO);
      if (grumbo) this.addMessageToContainer(this.scrollContainer, this.createPlayGrumboMessage(grumbo));
      for (const group of this.groupMessages(this.inbox)) {
        const kind = group[0]!.type;
        if (kind === MessageType.SEND_HEART) this.addMessageToContainer(this.scrollContainer, this.createReceivedHeartMessage(group, this.friends, !this.heartFull));
        else if (kind === MessageType.REQUEST_HEART) this.addMessageToContainer(this.scrollContainer, this.createSendHeartMessage(group, this.friends));
      }
      const mask = root.addChild(new Graphics().rect(0, 0, background.width, background.height - 40 - title.height).fill({ color: 0xffffff }));
      mask.position.set(0, this.scrollContainer.y);
      this.minHeight = this.calculateMinHeight(mask, title);
      this.scrollContainer.mask = mask;
    } else {
      const loading = root.addChild(this.text().create(MessageConfig.create('loading').setSize(20).setTint(0x666666)));
      loading.pivot.set(loading.width / 2, loading.height / 2);
      loading.position.set(w * 0.5, h * 0.5);
    }
    root.pivot.set(root.width / 2, root.height / 2);
    const at = this.viewPosition();
    root.position.set(at.x, at.y);
    this.support().scaler().scale(root);
  }

  /** Places the row below the others, adds it and draws it. */
  addMessageToContainer(container: Container, row: Row): void {
    const rows = container.children.length;
    const last = container.children[rows - 1];
    row.position.set(0, rows ? (last!.height + 2) * rows : 0);
    container.addChild(row);
    row.draw();
  }

  /** The first sibling game's row. */
  createPlayOVNMessage(message: MessageData): PlayOVNMessageComponent {
    return new PlayOVNMessageComponent(this.support(), message, (row) => this.reOrderMessages(row));
  }

  /** The second sibling game's row. */
  createPlayGrumboMessage(message: MessageData): PlayGrumboMessageComponent {
    return new PlayGrumboMessageComponent(this.support(), message, (row) => this.reOrderMessages(row));
  }

  /** A received-lives row. */
  createReceivedHeartMessage(group: MessageData[], friends: FacebookProfile[], enabled: boolean): ReceivedHeartMessageComponent {
    return new ReceivedHeartMessageComponent(this.support(), group, friends, enabled, (row) => this.reOrderMessages(row));
  }

  /** A request row: once it has slid out, a life goes to each asker among the friends, and the row goes. */
  createSendHeartMessage(group: MessageData[], friends: FacebookProfile[]): SendHeartMessageComponent {
    return new SendHeartMessageComponent(this.support(), group, friends, (row, messages) => {
      // Nobody waits for the send nor looks at its outcome.
      this.mailService?.send(this.toFriends(messages.map((m) => String(m.from ?? '')))).catch(() => {});
      this.reOrderMessages(row);
    });
  }

  /** The friends of the ids, each a record of the profile alone; ids of no friend are skipped. */
  toFriends(ids: string[]): Friend[] {
    return ids.flatMap((id) => {
      const profile = this.friends.find((f) => String(f.id()) === id);
      return profile ? [new Friend(profile.name() ?? '', profile.picture()?.url ?? '', 0, 0, profile)] : [];
    });
  }

  /**
   * A row has slid out: fresh user data is asked for, the rows below move up in 0.3 s (the window taking no input
   * meanwhile), and the removal's end is announced so the list is read again.
   */
  reOrderMessages(row: AComponent): void {
    this.requestUser.dispatch();
    const rows = this.scrollContainer.children;
    if (rows.length === 0) return;
    const index = rows.indexOf(row);
    const later = rows.slice(index + 1);
    const timeline = gsap.timeline({
      paused: true,
      onStart: () => (this.interactiveChildren = false),
      onComplete: () => {
        this.minHeight += row.height;
        this.interactiveChildren = true;
        this.emit(InboxViewEvent.REMOVE_MESSAGE_COMPLETED, InboxViewEvent.removeMessageCompleted());
      },
    });
    let y = row.y;
    for (const next of later) {
      timeline.to(next, { y, duration: 0.3 }, 0);
      y = next.y;
    }
    this.scrollContainer.addChild(row);
    if (later.length === 0) timeline.eventCallback('onStart')?.();
    timeline.play();
  }

  /** The close button. */
  createCloseButton(): CloseButtonComponent {
    return new CloseButtonComponent(() => void this.close(), this.support());
  }

  /** The title strip. */
  createTitle(): TitleComponent {
    return new TitleComponent(this.support());
  }

  /**
   * "inboxTitle", centred on the strip and raised by 5 % of its height; a long title ("Boîte de réception") shrinks
   * to the strip's middle, clear of the close button that covers its right end.
   */
  createTitleLabel(title: Container): Container {
    const room = title.width - 1.5 * (this.textures().close()?.width ?? 0) - 8;
    const label = this.text().create(MessageConfig.create('inboxTitle').setFont(Fonts.BOLD).setSize(32).fitTo(room));
    label.pivot.set(label.width / 2, label.height / 2);
    label.position.set(title.width / 2, title.height / 2 - title.height * 0.05);
    return label;
  }

  /** The title-less frame of the window's size. */
  createViewBackground(width: number, height: number): Container {
    const frame = this.frame().create(FrameConfig.create(this.textures().slicedBackground()).setSize(width, height).setToTitlelessScreenBounds());
    frame.eventMode = 'static';
    return frame;
  }

  /** The highest place of the rows: the mask's height less the rows', plus the title's. */
  calculateMinHeight(mask: Container, title: Container): number {
    return mask.height - this.scrollContainer.height + title.height;
  }
}
