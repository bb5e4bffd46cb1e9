import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { ITweak } from '../../frame/config/ITweak';
import { INotifications } from '../../services/notifications/INotifications';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { WindowView } from '../../toolkit/views/WindowView';
import { centreAt, fitHeight, fitWidth, framedHolder } from '../shared/windowLayout';
import { KerboAskNotificationCancelButtonComponent, KerboAskNotificationOkButtonComponent, type CompletionStep } from './KerboAskNotificationButtons';
import { KerboAskNotificationTamarinComponent } from './KerboAskNotificationTamarinComponent';
import { KerboAskNotificationTextures } from './KerboAskNotificationTextures';
import { STARTUP_FONTS } from '../../toolkit/texts/fontTable';

/** The question's pink. */
const PINK = 0xe5467a;
/** The note's grey. */
const GREY = 0x666666;

/** The window asking whether the game may send local notifications. */
@entity
export class KerboAskNotificationView extends WindowView<KerboAskNotificationTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = STARTUP_FONTS;
  /** The mascot. */
  tamarin: KerboAskNotificationTamarinComponent | undefined;
  /** The step the yes answer left for after the closing. */
  private completion: CompletionStep;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(INotifications) private readonly notifications: INotifications,
    @inject(ITweak) private readonly tweak: ITweak,
  ) {
    super(support, KerboAskNotificationTextures);
  }

  /** The frame with title band, ribbon, mascot, texts and the two answers. */
  override draw(): void {
    const w = Number(this.tweak.get('askNotification/kerbo/background/width'));
    const h = Number(this.tweak.get('askNotification/kerbo/background/height'));
    const holder = this.createWindowBackground(w, h);
    holder.addChild(new Sprite(this.textures().top()));
    holder.addChild(this.createRibbon(w, 90)).y = h * 0.52;
    this.tamarin = holder.addChild(this.createTamarin());
    // The mascot stands between the title band and the ribbon.
    const top = holder.children[1]!.height;
    fitHeight(this.tamarin, h * 0.52 - top - 8);
    centreAt(this.tamarin, w * 0.4, (top + h * 0.52) / 2);
    const title = this.text().create(MessageConfig.create('notification').setFont(Fonts.BOLD).setSize(28));
    const question = this.text().create(MessageConfig.create('askNotification').setSize(18).setTint(PINK));
    const note = this.text().create(MessageConfig.create('noticeNotification').setSize(18).setTint(GREY));
    holder.addChild(centreAt(title, w / 2, h * 0.03, true), centreAt(question, w / 2, h * 0.55, true), centreAt(note, w / 2, h * 0.62, true));
    const ok = holder.addChild(this.createOkButton());
    const cancel = holder.addChild(this.createCancelButton());
    for (const [button, x] of [[ok, 0.55], [cancel, 0.05]] as const) {
      button.draw();
      fitWidth(button, w * 0.4);
      button.position.set(w * x, h - h * 0.08 - button.height);
    }
  }

  /** The yes answer: asks once more for the permission, keeps the step, then closes. */
  async onOkButton(step: CompletionStep): Promise<void> {
    try {
      await this.notifications.askPermission();
    } catch {
      // The answer goes on whatever the device says.
    }
    this.completion = step;
    await this.close();
  }

  /** The no answer: closes. */
  onCancelButton(): void {
    void this.close();
  }

  /** Runs the kept step, then reports the close. */
  override onCloseCompleted(): void {
    const step = this.completion;
    this.completion = undefined;
    step?.();
    super.onCloseCompleted();
  }

  /** The window's frame at the screen's centre. */
  createWindowBackground(width: number, height: number) {
    return framedHolder(this, this.textures().slicedBackground(), width, height, 'titleless');
  }

  /** The mascot. */
  createTamarin(): KerboAskNotificationTamarinComponent {
    return new KerboAskNotificationTamarinComponent(this.support());
  }

  /** The yes button. */
  createOkButton(): KerboAskNotificationOkButtonComponent {
    return new KerboAskNotificationOkButtonComponent((step) => void this.onOkButton(step), this.support());
  }

  /** The no button. */
  createCancelButton(): KerboAskNotificationCancelButtonComponent {
    return new KerboAskNotificationCancelButtonComponent(() => this.onCancelButton(), this.support());
  }
}
