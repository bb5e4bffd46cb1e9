import { Container, NineSliceSprite, Sprite, Texture, type DestroyOptions } from 'pixi.js';
import { gsap } from 'gsap';
import { entity } from '../../../frame/di/entity';
import type { PowerData } from '../../../gameplay/data/PowerData';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { WindowView } from '../../../toolkit/views/WindowView';
import type { BaseLevelInformationTextures } from '../BaseLevelInformationTextures';
import { ConfirmButtonComponent } from './ConfirmButtonComponent';

/** The name with its first letter in upper case, as the icon frames and description keys spell it. */
const capitalised = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

/** The description plate's share of the popup's width and height. */
const PLATE_WIDTH = 0.8;
const PLATE_HEIGHT = 0.22;
/** The plate's rounded corners, kept unstretched. */
const PLATE_CORNER = 18;
/** How far the texts keep from the plate's edges. */
const PLATE_MARGIN = 8;

/**
 * The popup announcing the power that the level about to open brings: the title, the icon on its plate with
 * turning shines and passing glints, the line explaining the power and the confirm button.
 */
@entity
export class BaseNewPowerView<T extends BaseLevelInformationTextures = BaseLevelInformationTextures> extends WindowView<T> {
  /** The power shown. */
  powerData: PowerData | undefined;
  /** The title text. */
  titleText: Container | undefined;
  /** Where the title text rests once it has entered. */
  private titlePlace = 0;
  /** The power's icon. */
  powerIco: Sprite | undefined;
  /** The plate holding the icon. */
  iconBackground: Container | undefined;
  /** The two glints. */
  reflex: Sprite[] = [];
  /** The two shines. */
  shines: Sprite[] = [];

  /** Keeps the power and draws. */
  setup(powerData: PowerData): void {
    this.powerData = powerData;
    this.draw();
  }

  /** The popup, centred and scaled to the screen, its animations appended to the opening. */
  override draw(): void {
    this.removeChildren();
    const content = this.addChild(new Container({ label: 'newPower' }));
    const bg = this.createPopupBg();
    const title = this.createTitle();
    title.pivot.x = title.width / 2;
    title.x = bg.x + 0.5 * bg.width;
    const description = this.createDescription();
    // Centred: the plate is narrower than the popup, which a place at the left edge would leave lopsided.
    description.position.set(bg.x + bg.width / 2 - description.width / 2, bg.y + 0.57 * bg.height);
    const button = this.createConfirmButton();
    button.position.set(bg.x + bg.width / 2 - button.width / 2, bg.y + 0.82 * bg.height);
    button.cursor = 'pointer';
    const plate = this.createPowerIcon();
    plate.alpha = 0;
    plate.pivot.set(plate.width / 2, plate.height / 2);
    plate.position.set(0.5 * bg.width, 0.35 * bg.height);
    content.addChild(bg, title, description, button, plate);
    content.pivot.set(content.width / 2, content.height / 2);
    const screen = this.support().containerResolution();
    content.position.set(screen.width / 2, screen.height / 2);
    const mask = new Sprite(this.textures().boosterIcoNewPowerBG());
    mask.pivot.set(mask.width / 2, mask.height / 2);
    mask.position.copyFrom(plate.position);
    content.addChild(mask);
    this.reflex = [this.createReflex(), this.createReflex()];
    for (const glint of this.reflex) {
      glint.scale.set(1, 1.8);
      glint.pivot.x = glint.width / glint.scale.x;
      glint.position.set(plate.x - plate.width / 2, plate.y - 0.25 * glint.height);
      glint.mask = mask;
      glint.angle = -23;
      content.addChild(glint);
    }
    this.shines = [this.createShine(), this.createShine()];
    for (const shine of this.shines) {
      shine.pivot.set(shine.width / 2, shine.height / 2);
      shine.position.copyFrom(plate.position);
      shine.visible = false;
      content.addChildAt(shine, 2);
    }
    // A second drawing replaces the first one's start of the animations instead of adding another.
    this.openSequence.remove(this.tween).add(this.tween);
    this.support().scaler().scale(content);
  }

  /** The title's entrance: from 20 px lower, and from half its height, each with an elastic ease. */
  createLabelTimeline(text: Container): gsap.core.Timeline {
    text.visible = true;
    text.alpha = 1;
    const timeline = gsap.timeline();
    timeline.addLabel('title', 0);
    // Towards the place it was drawn at, so that an entrance started twice still ends there.
    const place = text === this.titleText ? this.titlePlace : text.y;
    timeline.fromTo(text, { y: place + 20 }, { y: place, duration: 0.8, ease: 'elastic.out(3, 0.4)' }, 'title');
    timeline.fromTo(text.scale, { y: 0.5 }, { y: 1, duration: 0.5, ease: 'elastic.out(1.5, 0.4)' }, 'title');
    return timeline;
  }

  /** Each glint crossing the plate towards the top right, 0.4 s after the one before. */
  createTweenReflex(glints: Sprite[]): gsap.core.Tween[] {
    return glints.map((glint, i) =>
      gsap.to(glint, { x: this.width, y: -this.height / 4, duration: 1, ease: 'power2.in', delay: 0.4 * i }),
    );
  }

  /** The plate fades in, then the shines turn for good, then the icon fades in. */
  createIcoTimeLine(icon: Sprite, plate: Container, shines: Sprite[]): gsap.core.Timeline {
    icon.alpha = 0;
    const timeline = gsap.timeline();
    timeline.to(plate, { alpha: 1, duration: 0.5 });
    timeline.call(() => {
      shines.forEach((shine, i) => {
        shine.visible = true;
        gsap.to(shine, { angle: `${i === 0 ? '+' : '-'}=360`, duration: 3, ease: 'none', repeat: -1 });
      });
    });
    timeline.to(icon, { alpha: 1, duration: 0.5 });
    return timeline;
  }

  /** The popup's background. */
  createPopupBg(): Sprite {
    return new Sprite(this.textures().boosterUnlockBG());
  }

  /** The title strip with "newPower" centred on it, the text hidden until its entrance. */
  createTitle(): Container {
    const title = new Container({ label: 'titleStrip' });
    const strip = title.addChild(new Sprite(this.textures().boosterUnlockTitle()));
    const text = this.text().create(MessageConfig.create('newPower').setSize(35).setFont(Fonts.NORMAL).setTint(0xffffff));
    const holder = new Container({ label: 'title' });
    holder.addChild(text);
    holder.pivot.set(holder.width / 2, holder.height / 2);
    // Centred on the strip's band, its upper four fifths: the ribbon's tails hang below it.
    holder.position.set(strip.width / 2, 0.4 * strip.height);
    holder.alpha = 0;
    this.titleText = holder;
    this.titlePlace = holder.y;
    title.addChild(holder);
    return title;
  }

  /**
   * The plate, stretched over most of the popup's width, with the power's name above the line explaining it, both
   * centred and shrunk to fit it in every language.
   */
  createDescription(): Container {
    const description = new Container({ label: 'description' });
    const popup = this.textures().boosterUnlockBG() ?? Texture.EMPTY;
    const art = this.textures().boosterUnlockDescreption() ?? Texture.EMPTY;
    const corner = Math.min(PLATE_CORNER, art.width / 2, art.height / 2);
    const plate = description.addChild(
      new NineSliceSprite({ texture: art, leftWidth: corner, rightWidth: corner, topHeight: corner, bottomHeight: corner, width: PLATE_WIDTH * popup.width, height: PLATE_HEIGHT * popup.height }),
    );
    const room = plate.width - 2 * PLATE_MARGIN;
    const power = capitalised(this.powerData?.name ?? '');
    const name = this.text().create(MessageConfig.create(`power${power}`).setSize(26).setFont(Fonts.BOLD).setTint(0xffffff).fitTo(room, 0.4 * plate.height));
    const text = this.text().create(
      MessageConfig.create(`newPowerDescription${power}`).setSize(20).setFont(Fonts.NORMAL).setTint(0xffffff).fitTo(room, plate.height - name.height - 2 * PLATE_MARGIN),
    );
    const top = (plate.height - name.height - text.height) / 2;
    name.position.set(plate.width / 2 - name.width / 2, top);
    text.position.set(plate.width / 2 - text.width / 2, top + name.height);
    description.addChild(name, text);
    return description;
  }

  /** The confirm button, closing the popup. */
  createConfirmButton(): Container {
    return new ConfirmButtonComponent(this.support(), () => void this.close());
  }

  /** The plate with the power's icon centred on it. */
  createPowerIcon(): Container {
    const plate = new Container({ label: 'powerIcon' });
    plate.addChild(new Sprite(this.textures().boosterIcoNewPowerBG()));
    const icon = new Sprite(this.textures().powerUnlockIcon(capitalised(this.powerData?.name ?? '')));
    icon.pivot.set(icon.width / 2, icon.height / 2);
    icon.position.set(0.5 * plate.width, 0.5 * plate.height);
    plate.addChild(icon);
    this.iconBackground = plate;
    this.powerIco = icon;
    return plate;
  }

  /** One rotating shine. */
  createShine(): Sprite {
    return new Sprite(this.textures().levelClearedShine());
  }

  /** One glint. */
  createReflex(): Sprite {
    return new Sprite(this.textures().reflex());
  }

  /** Stops the shines' endless turn with the popup. */
  override destroy(options?: DestroyOptions): void {
    gsap.killTweensOf(this.shines);
    super.destroy(options);
  }

  /** Starts the title, icon and glint animations (after the popup has slid in). */
  readonly tween = (): void => {
    if (this.titleText) this.createLabelTimeline(this.titleText);
    if (!this.powerIco || !this.iconBackground) return;
    const icon = this.createIcoTimeLine(this.powerIco, this.iconBackground, this.shines);
    icon.add(this.createTweenReflex(this.reflex), 0);
  };
}
