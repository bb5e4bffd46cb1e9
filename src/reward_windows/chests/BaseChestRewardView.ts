import { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { entity, type Class } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import { ChestOpenSignal } from '../../economy/chests/ChestSignals';
import { ChestSignalData } from '../../economy/chests/ChestSignalData';
import type { GainGoldSignal } from '../../economy/gold/GoldSignals';
import { GoldTransaction } from '../../levels/player/GoldTransaction';
import { Random } from '../../frame/utils/Random';
import type { IPowerSystemService } from '../../powers/IPowerSystemService';
import { PowerData } from '../../gameplay/data/PowerData';
import { IUserRequester } from '../../levels/player/IUserRequester';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { BackgroundComponent } from '../../toolkit/views/BackgroundComponent';
import { WindowView } from '../../toolkit/views/WindowView';
import type { ChestViewData } from '../../map/events/ChestsTrasition';
import { KerboChestAnimation, StarChestAnimation } from './ChestAnimations';
import { CardFace, ChestType } from './ChestEnums';
import { ChestReward, ChestRewardType } from './ChestReward';
import { ChestRewardButtonComponent } from './ChestRewardButtonComponent';
import { ChestRewardComponent } from './ChestRewardComponent';
import type { KerboChestsTextures } from './KerboChestsTextures';
import { CHEST_REWARD_FONTS } from '../../toolkit/texts/fontTable';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';

/** How far below the chest screen's top edge its title stands, and how far it keeps from its sides. */
const TITLE_TOP = 24;
const TITLE_MARGIN = 24;
/** The room kept between the title and the risen reward card. */
const TITLE_GAP = 8;
/** The room kept below the button's picture at the screen's foot: its pressed drop and the chest screen's frame. */
const BUTTON_FOOT = 16;
/** The title's ink: the plum of the level windows' texts, which reads on the screen's cream. */
const TITLE_INK = 0x5b1f3d;

/** The star chest's powers, in the order a draw picks them. */
const STAR_POWERS = [
  ChestRewardType.PLUS3,
  ChestRewardType.DROPPER,
  ChestRewardType.BUCKET,
  ChestRewardType.HAMMER,
  ChestRewardType.SHUFLLE,
  ChestRewardType.SPLASH,
  ChestRewardType.SWAP,
];

/**
 * The chest reward window: the chest falls in, the first press opens it and turns up the reward card, the second
 * claims the reward and closes. Its backdrop does not close it: the reward is left only by claiming it.
 */
@entity
export class BaseChestRewardView<T extends KerboChestsTextures = KerboChestsTextures> extends WindowView<T> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = CHEST_REWARD_FONTS;
  /** The content. */
  view = new Container({ label: 'view' });
  /** The chest. */
  chest: KerboChestAnimation | undefined;
  /** Whether the chest is open. */
  chestOpen = false;
  /** The reward drawn at the opening. */
  chestReward: ChestReward | undefined;
  /** The button of the moment. */
  button: ChestRewardButtonComponent | undefined;
  /** Whether the reward was claimed: one opening grants once, however often the claim is pressed. */
  private claimed = false;
  /** The fall's and the button's delayed calls, stopped with the window. */
  private readonly pending: gsap.core.Tween[] = [];

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(IUserRequester) private readonly users: IUserRequester,
    @inject(ChestOpenSignal) private readonly chestOpened: ChestOpenSignal,
    @unmanaged() catalogClass: Class<T>,
  ) {
    super(support, catalogClass);
  }

  /** The chest of the flow event: "level" or "star". */
  chestType(): string {
    return this.data<ChestViewData | undefined>()?.type ?? ChestType.LEVEL;
  }

  /** The chest screen along the bottom, the chest falling in after 1 s and its button 1 s later. */
  override draw(animateIn = true): void {
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const screen = this.resolution();
    const back = this.addChild(new Sprite(this.textures().background()));
    back.label = 'chestScreen';
    back.scale.set(screen.width() / (back.texture.width || 1));
    back.y = screen.height() - back.height;
    // The title is scaled as the content is; its room is the chest screen's width in those units.
    const factor = this.support().scaler().scale(new Container()).scale.x || 1;
    const title = this.addChild(this.support().scaler().scale(this.createTitle(back.width / factor - 2 * TITLE_MARGIN)));
    title.position.set(back.width / 2, back.y + TITLE_TOP * factor);
    this.view = this.addChild(new Container({ label: 'view' }));
    this.view.position.set(back.width / 2, screen.height() / 2);
    this.support().scaler().scale(this.view);
    const chest = this.view.addChild(this.getAnimation(this.chestType()));
    this.chest = chest;
    chest.position.set(0, 100);
    if (animateIn) {
      chest.visible = false;
      this.pending.push(
        gsap.delayedCall(1, () => {
          chest.visible = true;
          chest.fall();
        }),
        gsap.delayedCall(2, () => this.createButton(this.chestOpen ? 'clainChest' : 'openChest')),
      );
    } else chest.y = this.getChestFinalY();
    this.view.y -= this.view.height * 0.2;
    // The reward card rises 1.4 of its heights above the chest: the content goes down as far as it takes to clear the
    // title, but no further than keeps the button (one high, 1.2 of its heights below the chest) off the screen's foot;
    // what the room lacks, the title gives up in size.
    const card = this.textures().rewardBackground(CardFace.DOWN)?.height ?? 0;
    const button = this.textures().pinkButton()?.height ?? 0;
    const cardTop = this.view.y + (chest.y - 1.4 * card) * factor;
    const foot = this.view.y + (chest.y + 2.2 * button + BUTTON_FOOT) * factor;
    const lower = Math.min(Math.max(0, title.y + title.height + TITLE_GAP * factor - cardTop), Math.max(0, screen.height() - foot));
    this.view.y += lower;
    const titleRoom = cardTop + lower - TITLE_GAP * factor - title.y;
    if (title.height > titleRoom) title.scale.set((title.scale.x * Math.max(0, titleRoom)) / title.height);
  }

  /**
   * The backdrop: the windows' dimming layer, which does not close the window. The chest screen is the window
   * itself, drawn once along the bottom; stretched over the whole screen as well it read as a second panel.
   */
  override createBackground(): BackgroundComponent {
    return new BackgroundComponent(() => {}, this.support(), this.textures().floatingViewTexture(), false);
  }

  /** The chest's name ("levelChest", "starChest") centred at the top of the chest screen, fitted to the room. */
  createTitle(room: number): Container {
    const title = this.text().create(MessageConfig.create(`${this.chestType()}Chest`).setFont(Fonts.BOLD).setSize(36).setTint(TITLE_INK).fitTo(room));
    title.label = 'chestTitle';
    title.pivot.x = title.width / 2;
    return title;
  }

  /** The lights behind the chest, fading in and turning for ever. */
  createLightsWithAnim(): Sprite {
    const lights = this.createLights();
    lights.alpha = 0;
    gsap.to(lights, { alpha: 1, duration: 0.5 });
    gsap.to(lights, { rotation: `+=${360}`, duration: 500, ease: 'none', repeat: -1 });
    return lights;
  }

  /** The button with the label, the content's second child, below the chest, fading in. */
  createButton(label: string): ChestRewardButtonComponent {
    const button = new ChestRewardButtonComponent(label, this.support(), this);
    button.pivot.x = button.width / 2;
    button.position.set(this.chest?.x ?? 0, (this.chest?.y ?? 0) + button.height * 1.2);
    this.view.addChildAt(button, Math.min(1, this.view.children.length));
    button.alpha = 0;
    gsap.to(button, { alpha: 1, duration: 0.2 });
    this.button = button;
    return button;
  }

  /** The chest animation of the type. */
  createChest(type: string): KerboChestAnimation {
    return this.getAnimation(type);
  }

  /** The first press: the chest opens, the reward is drawn and its card rises, grows and turns over. */
  createOpenChest(): void {
    this.chestOpen = true;
    this.chest?.open();
    const reward = this.drawReward();
    this.chestReward = reward;
    const card = this.view.addChild(new ChestRewardComponent(this.support()));
    card.drawEmpty();
    card.pivot.x = card.width / 2;
    const chestY = this.chest?.y ?? 0;
    card.position.set(this.chest?.x ?? 0, chestY);
    // Measured at full size: once shrunk to nothing the card has no height to rise by.
    const rise = card.height * 1.4;
    card.scale.set(0);
    const timeline = gsap.timeline({ delay: 0.5 });
    timeline.to(card, { y: chestY - rise, duration: 0.6 }, 0);
    timeline.to(card.scale, { x: 1, y: 1, duration: 0.5 }, 0);
    timeline.call(() => (card.scale.x = -1), undefined, 0.5);
    timeline.to(card.scale, { x: 0, duration: 0.22 }, 0.5);
    timeline.call(() => card.setup(reward));
    timeline.to(card.scale, { x: 1, duration: 0.22 });
    timeline.call(() => {
      this.createButton('clainChest');
      this.view.addChildAt(this.createLightsWithAnim(), 0);
    });
  }

  /** The lights, centred on the chest. */
  createLights(): Sprite {
    const lights = new Sprite(this.textures().chestLights());
    lights.anchor.set(0.5);
    lights.position.set(this.chest?.x ?? 0, this.chest?.y ?? 0);
    return lights;
  }

  /**
   * The second press: for the player's last level, the gold or the power, then `ChestOpenSignal`; the window closes.
   * A press while it closes claims nothing more.
   */
  claimChest(gold: GainGoldSignal, powers: IPowerSystemService | undefined): void {
    const reward = this.chestReward;
    if (!reward || this.claimed) return;
    this.claimed = true;
    void this.users.request().then((user) => {
      void this.close();
      const level = user.lastPlayedLevel()?.identifier() ?? 0;
      let payload: ChestSignalData;
      if (this.chestType() === ChestType.STAR) {
        payload = new ChestSignalData(ChestType.STAR, level, `power:${reward.name};amount:${reward.amount}`, true, reward);
        void powers?.addPower(new PowerData(reward.name, reward.amount));
      } else {
        payload = new ChestSignalData(ChestType.LEVEL, level, `gold:${reward.amount}`, true, reward);
        gold.dispatch(new GoldTransaction(reward.amount, '', false, 'levelChest'));
      }
      this.chestOpened.dispatch(payload);
    });
  }

  /** Opens the closed chest, or claims the open one. */
  openChest(gold: GainGoldSignal, powers: IPowerSystemService | undefined): void {
    if (this.chestOpen) this.claimChest(gold, powers);
    else this.createOpenChest();
  }

  /** The level chest's or the star chest's animation. */
  getAnimation(type: string): KerboChestAnimation {
    return type === ChestType.LEVEL ? new KerboChestAnimation(this.support()) : new StarChestAnimation(this.support());
  }

  /** Where the chest stands when not animated in. */
  getChestFinalY(): number {
    return 300;
  }

  /** Gold 45 to 100 for the level chest; one use of one of the seven powers for the star chest. */
  private drawReward(): ChestReward {
    const u = Random.next();
    if (this.chestType() === ChestType.STAR) return new ChestReward(STAR_POWERS[Math.floor(u * STAR_POWERS.length)]!, 1);
    return new ChestReward(ChestRewardType.GOLD, 45 + Math.floor(56 * u));
  }

  /** Stops the window's own delayed calls and tweens with it. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    for (const call of this.pending.splice(0)) call.kill();
    gsap.killTweensOf([this.view, ...this.view.children]);
    super.destroy(options);
  }
}

/** The base of an edition's chest reward window, drawn from the edition's chest catalog. */
export function chestRewardViewOf<T extends KerboChestsTextures>(catalogClass: Class<T>) {
  @entity
  class EditionChestRewardView extends BaseChestRewardView<T> {
    constructor(
      @inject(IViewSupport) support: IViewSupport,
      @inject(IUserRequester) users: IUserRequester,
      @inject(ChestOpenSignal) chestOpened: ChestOpenSignal,
    ) {
      super(support, users, chestOpened, catalogClass);
    }
  }
  return EditionChestRewardView;
}
