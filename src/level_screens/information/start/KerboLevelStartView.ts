import { Container } from 'pixi.js';
import { scaleWithinScreen } from '../components/resultWindowLayout';
import { entity } from '../../../frame/di/entity';
import { inject } from '../../../frame/di/decorators';
import type { ALevel } from '../../../board/level/ALevel';
import { GoalProgression } from '../../../board/level/goals/GoalProgression';
import { FrameConfig } from '../../../toolkit/frames/FrameConfig';
import { IViewSupport } from '../../../toolkit/support/IViewSupport';
import { Fonts } from '../../../toolkit/texts/Fonts';
import { MessageConfig } from '../../../toolkit/texts/MessageConfig';
import { WindowViewEvent } from '../../../toolkit/views/WindowViewEvent';
import { KerboGoalsPanelComponent } from '../goals/KerboGoalsPanelComponent';
import { KerboLevelInformationSounds } from '../KerboLevelInformationSounds';
import { KerboLevelInformationView } from '../KerboLevelInformationView';
import { LEVEL_SCREEN_FONTS } from '../../../toolkit/texts/fontTable';

/** The speed of the rest of the animation once the player taps. */
export const HURRIED_SPEED = 1.5;

/** The level-start window: the level's goals drop in, wait a second and leave; a tap hurries them. */
@entity
export class KerboLevelStartView extends KerboLevelInformationView {
  /** The bitmap fonts it and its parts draw, which the flow loads before it makes the view. */
  static fonts: readonly string[] = LEVEL_SCREEN_FONTS;
  /** None of the later start-up sheets: the first board shows it before they load. */
  static sheets: readonly string[] = [];
  /** Whether a tap already skipped the wait. */
  hasAlreadyFastForwardedAnimation = false;
  /** The level shown, once set up. */
  level: ALevel | undefined;

  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support);
    this.hideCompleted = () => this.emit(WindowViewEvent.CLOSE as never, WindowViewEvent.close() as never);
  }

  /** Draws the level's goals and plays the drop-in with the start sound. */
  setup(level: ALevel): void {
    this.level = level;
    this.draw();
    const timeline = this.createOpenTimeline();
    this.openSequence = timeline;
    this.addTweenOnStartTo(() => this.playSound(this.support().sounds(KerboLevelInformationSounds).startMatch()), timeline);
    timeline.play();
  }

  /** During the wait, the first time, leaves at once; at any time the rest plays at 1.5 times the speed. */
  speedUpAnimation(): void {
    const timeline = this.openSequence;
    if (!timeline) return;
    const time = timeline.time();
    const leave = this.duration + this.pauseTime;
    if (time >= this.duration && time < leave && !this.hasAlreadyFastForwardedAnimation) {
      timeline.time(leave);
      this.hasAlreadyFastForwardedAnimation = true;
    }
    timeline.timeScale(HURRIED_SPEED);
  }

  /** The titled frame with "startGoals" and the goals, centred on the screen. */
  draw(): void {
    const container = new Container({ label: 'levelStart' });
    const background = this.createGoalsBackground();
    const [width, height] = [background.width, background.height];
    const title = this.text().create(MessageConfig.create('startGoals').setFont(Fonts.BOLD).setSize(35));
    this.pivotXCenter(title);
    title.position.set(width / 2, 0.025 * height);
    const panel = this.createGoalPanel();
    this.pivotCenter(panel);
    panel.position.set(width / 2, 0.6 * height);
    // Over the frame, beside it (which stands at the content's origin): a sprite holds no children in Pixi v8.
    container.addChild(background, title, panel);
    this.pivotCenter(container);
    container.position.set(this.resolution().width() / 2, this.resolution().height() / 2);
    this.addChild(scaleWithinScreen(this.support(), container));
  }

  /** The titled nine-slice frame, 420 × 217. */
  createGoalsBackground(): Container {
    const config = FrameConfig.create(this.textures().slicedBackgroundWithTitle())
      .setToMainScreenBounds()
      .setSize('levelInformation/window/level/start/width', 'levelInformation/window/level/start/height');
    return this.frame().create(config);
  }

  /** The level's goals at progress 0, each with its amount alone. */
  createGoalPanel(): KerboGoalsPanelComponent {
    const goals = (this.level?.goals() ?? []).map((g) => GoalProgression.fromGoal(g));
    return new KerboGoalsPanelComponent(goals, this.support(), false);
  }
}
