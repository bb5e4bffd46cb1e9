import { Sprite, type Container, type Texture } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { HeartsState } from '../../levels/player/HeartsState';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { PressableButtonComponent } from '../PressableButtonComponent';
import { ROUND_SIZE } from './displayParts';
import { KerboPlayStatusSummaryTextures } from './KerboPlayStatusSummaryTextures';

/** A status-bar button of one picture per state; pressed, the picture (or the whole button) sits 2 lower. */
@entity
abstract class StatusButton extends PressableButtonComponent<KerboPlayStatusSummaryTextures> {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The button's name. */
    @unmanaged() name: string,
    /** Its picture of a state. */
    @unmanaged() private readonly picture: (textures: KerboPlayStatusSummaryTextures, state: string) => Texture | undefined,
    /** Whether the whole button moves while pressed rather than its picture alone. */
    @unmanaged() private readonly movesWhole = false,
    /** Whether the picture is drawn at the round pictures' size (the 65-unit steps of the left column need it). */
    @unmanaged() private readonly round = true,
  ) {
    super(support, KerboPlayStatusSummaryTextures);
    this.label = name;
  }

  /** The pressed look. */
  override press(): void {
    if (this.movesWhole && this.offset === 0) this.y += 2;
    super.press();
  }

  /** The normal look. */
  override release(): void {
    if (this.movesWhole && this.offset !== 0) this.y -= 2;
    super.release();
  }

  /** The picture of the current state. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const sprite = this.addChild(new Sprite(this.picture(this.textures(), this.state)));
    if (this.round) sprite.setSize(ROUND_SIZE);
    if (!this.movesWhole) sprite.y = this.offset;
  }
}

/** The gold display's "+": opens the gold shop. */
@entity
export class AddGoldButtonComponent extends StatusButton {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, 'addGoldButton', (t, state) => t.goldButton(state));
    this.draw();
  }
}

/** The hearts display's "+": opens the big or the small hearts shop by the state it was built with. */
@entity
export class AddHeartButtonComponent extends StatusButton {
  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The hearts when the button was built. */
    @unmanaged() readonly hearts: HeartsState,
  ) {
    super(support, 'addHeartButton', (t, state) => t.heartsButton(state));
    this.draw();
  }
}

/** Opens the help message. */
@entity
export class OpenHelpButtonComponent extends StatusButton {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, 'helpButton', (t, state) => t.helpButton(state), true);
    this.draw();
  }
}

/** The gear: opens the settings window. */
@entity
export class OpenConfigButtonComponent extends StatusButton {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, 'settingsButton', (t, state) => t.configButton(state), true);
    this.draw();
  }
}

/** Opens the inbox; locked, with its "disabled" picture and no look change, while the inbox is empty. */
@entity
export class OpenInboxButtonComponent extends StatusButton {
  /** The inbox messages of the last answer. */
  inbox: readonly unknown[] = [];

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, 'inboxButton', (t, state) => t.inboxButton(state));
    this.draw();
  }

  /** True while the inbox is empty. */
  locked(): boolean {
    return this.inbox.length === 0;
  }

  /** Keeps the messages and redraws: "disabled" when there are none, else "up". */
  setup(messages: readonly unknown[]): void {
    this.inbox = messages;
    this.state = this.locked() ? ButtonTextures.DISABLED : ButtonTextures.NORMAL;
    this.offset = 0;
    this.draw();
  }

  /** The pressed look, unless locked. */
  override press(): void {
    if (!this.locked()) super.press();
  }

  /** The normal look, unless locked. */
  override release(): void {
    if (!this.locked()) super.release();
  }

  /** The picture, and with messages their number on the badge near its top-right corner. */
  override draw(): void {
    super.draw();
    if (this.locked()) return;
    const picture = this.children[0] as Sprite;
    const badge = this.addChild(new Sprite(this.textures().inboxCounter()));
    badge.anchor.set(0.5);
    badge.position.set(picture.width * 0.95, picture.y + picture.height * 0.05);
    const count = this.text().create(new TextConfig(String(this.inbox.length), Fonts.NORMAL, 16));
    count.label = 'inboxCount';
    count.pivot.set(count.width / 2, count.height / 2);
    count.position.copyFrom(badge.position);
    this.addChild(count);
  }
}

/** Opens the starter-pack shop: its picture with the offer's title over its lower part; it has no pressed look. */
@entity
export class OpenStarterPackButtonComponent extends StatusButton {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, 'starterPackButton', (t, state) => t.starterpackButton(state), false, false);
    this.draw();
  }

  /** No pressed look. */
  override press(): void {}
  /** No pressed look. */
  override release(): void {}

  /** The picture, and the title's top 28 above its bottom edge, centred unless wider than the picture. */
  override draw(): void {
    super.draw();
    const picture = this.children[0] as Sprite;
    const title = this.createText();
    title.label = 'starterPackTitle';
    this.placeText(title, picture);
    this.addChild(title);
  }

  /** The offer's title. */
  protected createText(): Container {
    return this.text().create(new TextConfig(this.messages().text('starterPackShopIconTitle'), Fonts.STARTER_PACK_ICON, 20));
  }

  /** The title's top 28 above the picture's bottom edge, centred unless wider than the picture. */
  protected placeText(title: Container, picture: Sprite): void {
    title.x = title.width > picture.width ? 0 : (picture.width - title.width) / 2;
    title.y = picture.height - 28;
  }
}
