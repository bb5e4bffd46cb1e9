import { Container, Sprite } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../frame/di/entity';
import { inject, unmanaged } from '../../frame/di/decorators';
import type { ChestState } from '../../economy/chests/ChestState';
import { Random } from '../../frame/utils/Random';
import type { AUser } from '../../levels/player/AUser';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { Fonts } from '../../toolkit/texts/Fonts';
import { MessageConfig } from '../../toolkit/texts/MessageConfig';
import { AComponent } from '../../toolkit/views/AComponent';
import { ChestsState, ChestType, capitalise } from './ChestEnums';
import { FlareAnimation } from './FlareAnimation';
import { KerboChestsButtonBackgroundComponent } from './KerboChestsButtonBackgroundComponent';
import { KerboChestsTextures } from './KerboChestsTextures';

/** The level chest's button: its background, title and goal, or a flare and "openChest", with its chest bouncing. */
@entity
export class KerboChestComponent extends AComponent<KerboChestsTextures> {
  /** The background of the latest drawing. */
  background: KerboChestsButtonBackgroundComponent | undefined;
  /** The chest sprite of the latest drawing. */
  chest: Sprite | undefined;
  /** The bounce of the latest drawing. */
  timeline: gsap.core.Timeline = gsap.timeline();

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    /** The chest's state. */
    @unmanaged() public chestData: ChestState,
    /** The chest's state before the last level. */
    @unmanaged() public previousChestData: ChestState | undefined,
    /** The player. */
    @unmanaged() readonly user: AUser | undefined,
  ) {
    super(support, KerboChestsTextures);
    this.draw();
  }

  /** Keeps the state and redraws. */
  updateData(data: ChestState): void {
    this.chestData = data;
    this.draw();
  }

  /** The background, the flare and "openChest" or the title and goal, the chest, and the bounce. */
  draw(): void {
    this.timeline.kill();
    this.removeChildren().forEach((c) => c.destroy({ children: true }));
    const open = this.canOpenReward();
    const background = this.createBackground(open);
    this.background = this.addChild(background);
    if (open) this.createFlare(background);
    else this.drawGoal(background);
    this.chest = this.addChild(this.createChest(background));
    this.chest.label = 'chestPicture';
    if (open) this.addChild(this.createTextOpen(background, this.chest));
    this.timeline = this.createTimeLine(this.chest, background);
  }

  /** Whether the chest can be opened. */
  canOpenReward(): boolean {
    return this.chestData.isAvailable();
  }

  /** The chest's target. */
  getChestTarget(): number {
    return this.chestData.target;
  }

  /** The level chest. */
  getChestType(): ChestType {
    return ChestType.LEVEL;
  }

  /** The title and the two goal texts on the left part. */
  protected drawGoal(background: Container): void {
    this.addChild(this.createTitle(background));
    const left = background.width * 0.35;
    const reach = this.addChild(this.createTextGoal());
    reach.pivot.x = reach.width / 2;
    reach.position.set(left, background.height * 0.35);
    const level = this.addChild(this.createTextGoal2());
    level.pivot.x = level.width / 2;
    level.position.set(left, reach.y + reach.height);
  }

  /** The flare of the chest's type, behind the chest, playing. */
  createFlare(background: Container): void {
    const flare = new FlareAnimation(this.textures());
    const sprite = this.addChild(flare.create(this.chestData.type));
    sprite.anchor.set(0.5);
    sprite.position.set(this.chestX(background), background.height / 2);
    flare.play();
  }

  /**
   * The bounce: after a pause of wait (× 1.3 now and then), the chest squashes, jumps and settles while the bob
   * target bobs, then the chest pulses; `repeat` more times (−1: for ever). Empty while the chest cannot open.
   */
  createTimeLine(chest: Container, target: Container, force = false, repeat = -1, wait = 2, bob = 5): gsap.core.Timeline {
    if (!this.canOpenReward() && !force) return gsap.timeline();
    const y = chest.y;
    const timeline = gsap.timeline({ repeat });
    timeline.to({}, { duration: wait * (Random.next() < 1 / 1.3 ? 1 : 1.3) });
    timeline.addLabel('down').to(chest.scale, { y: 0.8, duration: 0.2 });
    timeline.addLabel('up').to(chest.scale, { x: 0.85, y: 1.1, duration: 0.2 }).to(chest, { y: y - 12, duration: 0.2 }, '<');
    timeline.addLabel('back').to(chest, { y, duration: 0.1 }).to(chest.scale, { x: 1, y: 1, duration: 0.1 }, '<');
    this.addButtonAnimation(timeline, target, bob);
    timeline.addLabel('pulse').to(chest, { y: y - 3, duration: 0.1 }).to(chest, { y, duration: 0.1 });
    return timeline;
  }

  /** The bob target down by bob, up to bob above its place, and back, 0.1 s each. */
  addButtonAnimation(timeline: gsap.core.Timeline, target: Container, bob: number): void {
    const y = target.y;
    timeline.to(target, { y: y + bob, duration: 0.1 }).to(target, { y: y - bob, duration: 0.1 }).to(target, { y, duration: 0.1 });
  }

  /** "chestLevelBar1". */
  createTextGoal(): Container {
    return this.text().create(MessageConfig.create('chestLevelBar1').setFont(Fonts.BOLD).setSize(16));
  }

  /** "chestLevelBar2" with the target. */
  createTextGoal2(): Container {
    return this.text().create(MessageConfig.create('chestLevelBar2', this.getChestTarget()).setFont(Fonts.BOLD).setSize(24));
  }

  /**
   * "openChest", centred on the part of the background the chest leaves free, and shrunk to fit it: a longer word
   * (or a wider font) never runs under the chest.
   */
  createTextOpen(background: Container, chest: Container): Container {
    const text = this.text().create(MessageConfig.create('openChest').setFont(Fonts.CHEST_OPEN).setSize(40));
    text.label = 'chestOpenText';
    const margin = background.width * 0.04;
    const chestLeft = chest.x - chest.width / 2;
    const chestRight = chest.x + chest.width / 2;
    // The free part is the wider side of the chest: the left one for the level chest, the right one for the star.
    const [from, to] = chestLeft > background.width - chestRight ? [margin, chestLeft - margin] : [chestRight + margin, background.width - margin];
    const bounds = text.getLocalBounds();
    text.scale.set(text.scale.x * Math.min(1, (to - from) / (text.width || 1)));
    text.pivot.set(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    text.position.set((from + to) / 2, background.height / 2);
    return text;
  }

  /** The chest sprite, bottom-anchored on its part of the background. */
  createChest(background: Container): Sprite {
    const chest = new Sprite(this.textures().chest(this.getChestType()));
    chest.anchor.set(0.5, 1);
    chest.position.set(this.chestX(background), background.height * 0.9);
    return chest;
  }

  /** The background in the open or closed look. */
  createBackground(open: boolean): KerboChestsButtonBackgroundComponent {
    return new KerboChestsButtonBackgroundComponent(this.support(), this.getChestType(), open ? ChestsState.OPEN : ChestsState.CLOSE);
  }

  /** "chest" and the capitalised type, at the top. */
  createTitle(background: Container): Container {
    const title = this.text().create(MessageConfig.create(`chest${capitalise(this.chestData.type)}`).setFont(Fonts.CHEST_GREEN).setSize(21));
    title.pivot.x = title.width / 2;
    title.position.set(background.width / 2, 4);
    return title;
  }

  /** Where the chest stands across: the right part. */
  protected chestX(background: Container): number {
    return background.width * 0.75;
  }

  /** Stops the bounce with the button. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.timeline.kill();
    super.destroy(options);
  }
}
