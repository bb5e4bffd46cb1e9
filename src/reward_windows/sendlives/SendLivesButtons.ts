import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { FacebookProfile } from '../../levels/player/FacebookProfile';
import type { Friend } from '../../levels/rank/Friend';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { framedPicture } from '../shared/remotePicture';
import { PictureCloseButtonComponent } from '../../toolkit/views/PictureCloseButtonComponent';
import { StateButtonComponent } from '../shared/StateButtonComponent';
import { CheckState, KerboSendLivesTextures } from './KerboSendLivesTextures';

/** The names' grey. */
const GREY = 0x666666;

/** One friend's row: check box, picture and first name; built checked. */
@entity
export class KerboCheckerFriendComponent extends ButtonComponent<KerboSendLivesTextures> {
  private checked = false;

  constructor(
    /** The friend. */
    @unmanaged() readonly profile: FacebookProfile,
    /** The window's change callback. */
    @unmanaged() private readonly onChange: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboSendLivesTextures);
    this.press();
  }

  /** Whether the box is ticked. */
  isChecked(): boolean {
    return this.checked;
  }

  /** Sets the box without telling the window. */
  check(flag: boolean): void {
    this.checked = flag;
    this.draw();
  }

  /** Toggles the box and tells the window. */
  override press(): void {
    this.checked = !this.checked;
    this.onChange();
    this.draw();
  }

  /** The box, the picture in its frame and the first word of the name. */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const box = this.addChild(new Sprite(this.textures().check(this.checked ? CheckState.ON : CheckState.OFF)));
    const picture = this.addChild(framedPicture(this.textures().userPictureBackground(), this.profile.picture()?.url, this.textures().defaultPicture()));
    picture.position.set(box.width + 6, box.height / 2 - picture.height / 2);
    const first = this.profile.name()?.split(' ')[0];
    if (!first) return;
    const name = this.addChild(this.text().create(TextConfig.create(first).setSize(18).setTint(GREY)));
    name.position.set(picture.x + picture.width + 6, box.height / 2 - name.height / 2);
  }
}

/** The select-all box: built ticked; a press sets every friend's box to its new state. */
@entity
export class KerboCheckAllComponent extends ButtonComponent<KerboSendLivesTextures> {
  private checked = true;

  constructor(
    /** The friends' boxes, shared with the window. */
    @unmanaged() readonly checkBucket: KerboCheckerFriendComponent[],
    /** The window's change callback. */
    @unmanaged() private readonly onChange: () => void,
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(support, KerboSendLivesTextures);
    this.onChange();
    this.draw();
  }

  /** Whether the box is ticked. */
  isChecked(): boolean {
    return this.checked;
  }

  /** Toggles, sets every friend's box, tells the window and redraws. */
  override press(): void {
    this.checked = !this.checked;
    for (const box of this.checkBucket) box.check(this.checked);
    this.onChange();
    this.draw();
  }

  /** The box and "selectAll". */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const box = this.addChild(new Sprite(this.textures().check(this.checked ? CheckState.ON : CheckState.OFF)));
    const label = this.addChild(this.text().create(MessageConfig.create('selectAll').setSize(20).setTint(GREY)));
    label.position.set(box.width + 8, box.height / 2 - label.height / 2);
  }
}

/** The send button: grey and inert while no box is ticked; its close hands the window the friends sent to. */
@entity
export class KerboSendLivesButtonComponent extends StateButtonComponent<KerboSendLivesTextures, [friends?: Friend[]]> {
  constructor(
    @unmanaged() closeDelegate: (friends?: Friend[]) => void,
    /** The friends' boxes, shared with the window. */
    @unmanaged() readonly checkBucket: KerboCheckerFriendComponent[],
    @inject(IViewSupport) support: IViewSupport,
  ) {
    super(closeDelegate, support, KerboSendLivesTextures);
    this.pressOffset = 3;
    this.draw();
  }

  /** Enabled exactly while a box is ticked. */
  onCheckChange(): void {
    this.updateButton(this.checkBucket.some((b) => b.isChecked()));
  }

  /** Takes or refuses the pointer, and shows it. */
  updateButton(enabled: boolean): void {
    this.eventMode = enabled ? 'static' : 'none';
    this.state = enabled ? ButtonTextures.NORMAL : ButtonTextures.DISABLED;
    this.offset = 0;
    this.draw();
  }

  /** The picture with "send". */
  draw(): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const sprite = this.addChild(new Sprite(this.textures().sendButton(this.state)));
    sprite.y = this.offset;
    const label = this.addChild(this.text().create(MessageConfig.create('send').setFont(Fonts.BOLD).setSize(29)));
    label.pivot.set(label.width / 2, label.height / 2);
    label.position.set(sprite.width / 2, sprite.y + sprite.height / 2);
  }
}

/** The send-lives window's close button, 2 lower while pressed. */
@entity
export class CloseButtonComponent extends PictureCloseButtonComponent<KerboSendLivesTextures> {
  constructor(@unmanaged() closeDelegate: () => void, @inject(IViewSupport) support: IViewSupport) {
    super(closeDelegate, support, KerboSendLivesTextures);
    this.label = 'sendLivesClose';
  }
}
