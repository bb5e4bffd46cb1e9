import { gsap } from 'gsap';
import { Container, Graphics } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { shuffle } from '../../frame/utils/arrays';
import { clearChildren } from '../../hud/clearChildren';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { AView } from '../../toolkit/views/AView';
import { WindowViewEvent } from '../../toolkit/views/WindowViewEvent';
import type { PowerData } from '../../gameplay/data/PowerData';
import { KerboGameplayPowersTextures } from '../bar/KerboGameplayPowersTextures';
import { powerMessage } from '../tips/powerMessage';
import { mascotPanel } from '../tips/PreBrowserTipView';
import { ContinueButtonComponent } from './ContinueButtonComponent';
import { LEVEL_SCREEN_FONTS } from '../../toolkit/texts/fontTable';

/** The background's darkness. */
const DARKNESS = 0.4;

/**
 * The darkened window that recommends one of the player's aimed powers on a third attempt. It opens on a
 * timeline that pauses at "close"; "OK" resumes it, a background tap from 0.8 s closes at once.
 */
@entity
export class KerboGameplayPowerSugestView extends AView<KerboGameplayPowersTextures> {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_SCREEN_FONTS;
  /** The opening's length, in seconds. */
  readonly duration = 0.75;
  /** The opening's label. */
  readonly startLabel = 'start';
  /** The panel, mascot, text and button. */
  root = new Container();
  /** The powers offered. */
  powers: PowerData[] = [];
  /** The power picked. */
  picked: PowerData | undefined;
  /** The opening and closing. */
  timeline: gsap.core.Timeline | undefined;
  /** The "OK" button. */
  continueButton: ContinueButtonComponent | undefined;
  /** The dark background. */
  background: Graphics | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, KerboGameplayPowersTextures);
    this.label = 'powerSugest';
  }

  /** With at least one power: keeps the list, draws, and plays the opening; with none, nothing. */
  setup(powers: PowerData[]): void {
    if (!powers.length) return;
    this.powers = powers;
    this.draw();
    this.timeline = this.createTimeline();
    this.timeline.play();
  }

  /** The "OK" button running the action. */
  createButton(action: () => void): ContinueButtonComponent {
    return new ContinueButtonComponent(this.support(), action);
  }

  /** The full-screen dark background; it takes pointer input so the board beneath cannot be touched. */
  createBackground(): Graphics {
    const resolution = this.resolution();
    const background = new Graphics().rect(0, 0, resolution.width(), resolution.height()).fill({ color: 0x000000, alpha: DARKNESS });
    background.eventMode = 'static';
    return background;
  }

  /** The paused opening: background in, button in from 1.5 s, taps from 0.8 s, a pause at "close", then the closing. */
  createTimeline(duration = this.duration): gsap.core.Timeline {
    const background = this.background!;
    const button = this.continueButton!;
    const timeline = gsap.timeline({ paused: true, onComplete: () => this.closed() });
    timeline
      .addLabel(this.startLabel)
      .fromTo(background, { alpha: 0 }, { alpha: 1, duration }, this.startLabel)
      .fromTo(button, { alpha: 0 }, { alpha: 1, duration, delay: 1.5 }, this.startLabel)
      .call(() => void background.on('pointertap', () => this.onBackgroundTap()), undefined, `${this.startLabel}+=.8`)
      .addPause('+=0', undefined)
      .addLabel('close');
    this.closing(timeline, duration);
    return timeline;
  }

  /** A random power's "preTip" text with the mascot and "OK", centred and scaled, over the dark background. */
  draw(): void {
    clearChildren(this);
    const picked = shuffle(this.powers).pop()!;
    this.picked = picked;
    this.background = this.createBackground();
    this.root = new Container();
    const group = mascotPanel(this, powerMessage('preTip', picked.name), 15);
    const button = this.createButton(() => this.timeline?.play());
    button.position.set(group.width / 2 - button.width / 2, group.height - button.height / 3);
    this.continueButton = button;
    // On the stage before the button joins, so it gets its mediator: the stage hears only what joins it.
    this.addChild(this.background, this.root);
    this.root.addChild(group);
    group.addChild(button);
    this.support().scaler().scale(group);
    const resolution = this.resolution();
    group.position.set(resolution.width() / 2 - group.width / 2, resolution.height() / 2 - group.height / 2);
  }

  /** Cut short: the closing in a fresh timeline, and the background hears no more taps. */
  private onBackgroundTap(): void {
    this.background?.removeAllListeners();
    this.timeline?.kill();
    this.timeline = this.closing(gsap.timeline({ onComplete: () => this.closed() }), this.duration);
  }

  private closing(timeline: gsap.core.Timeline, duration: number): gsap.core.Timeline {
    return timeline.to(this.root, { alpha: 0, duration: 0.01 }).to(this.background!, { alpha: 0, duration: duration / 2 });
  }

  private closed(): void {
    this.emit(WindowViewEvent.CLOSE as never, WindowViewEvent.close() as never);
  }

  /** Stops the timeline, then goes. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.timeline?.kill();
    super.destroy(options);
  }
}
