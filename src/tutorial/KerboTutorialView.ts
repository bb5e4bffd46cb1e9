import { Container, Graphics, Sprite, type DestroyOptions, type PointData } from 'pixi.js';
import { gsap } from 'gsap';
import { screenCorners } from '../toolkit/utils/screenCorners';
import { entity } from '../frame/di/entity';
import { inject } from '../frame/di/decorators';
import type { Point } from '../frame/utils/Point';
import { ILanguage } from '../languages/ILanguage';
import type { ALevel } from '../board/level/ALevel';
import type { KerboTutorialStage } from '../board/level/tutorial/KerboTutorialStage';
import { TutorialStageType } from '../languages/dictionary/TutorialStageType';
import { IViewSupport } from '../toolkit/support/IViewSupport';
import { Aligns } from '../toolkit/texts/Aligns';
import { Fonts } from '../toolkit/texts/Fonts';
import type { ManagedText } from '../toolkit/texts/ManagedText';
import { TextConfig } from '../toolkit/texts/TextConfig';
import { FirstBoardView } from '../board_view/FirstBoardView';
import { TutorialTransition } from '../level_screens/TutorialTransition';
import { explanationLocationOf } from '../board_view/tutorial/ExplanationLocation';
import { ITutorialAligner } from './ITutorialAligner';
import { KerboTutorialTextures } from './KerboTutorialTextures';
import { TutorialExplanationComponent } from './TutorialExplanationComponent';
import { TutorialPiecePositionSet } from '../board_view/tutorial/TutorialPiecePositionSet';
import { TutorialViewEvent } from './TutorialViewEvent';

/** The explanation box's default centre in the unscaled layout, before the aligner moves it. */
const BOX_Y = 260;
/** The continue button acts this long after the tap is released. */
const CONTINUE_DELAY_MS = 100;

/**
 * The tutorial over the level screen: a dark layer, the explanation box with the mascot, the continue button of an
 * instructions stage and the circle that blocks a selected power's button. It raises `TutorialViewEvent`s and the
 * `TutorialTransition` view events for its mediator.
 */
@entity
export class KerboTutorialView extends FirstBoardView<KerboTutorialTextures> {
  /** The level's stages still to play; the first is the current one. */
  stages: KerboTutorialStage[] = [];
  /** The current stage, or none once the tutorial is ending. */
  stage: KerboTutorialStage | undefined;
  /** The current stage's explanation box. */
  explanation: TutorialExplanationComponent | undefined;
  /** The dark layer of the last stage that had one. */
  outline: Graphics | undefined;
  /** The continue button of an instructions stage. */
  button: Sprite | undefined;
  /** The circle over a selected power's button; it stays for the rest of the tutorial. */
  powerButtonArea: Graphics | undefined;
  private buttonFace: Container | undefined;
  private timeline: gsap.core.Timeline | undefined;
  private awaitingPower = false;
  private pressed = false;
  private closed = false;
  private continueTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(ILanguage) readonly language: ILanguage,
    @inject(ITutorialAligner) readonly aligner: ITutorialAligner,
  ) {
    super(support, KerboTutorialTextures);
    this.label = 'tutorial';
    this.eventMode = 'static';
  }

  /** Clears the stage at once, while the board plays the word. */
  open(): void {
    this.clearTutorialStage();
  }

  /** Advances: after a word stage the next stage begins, or the tutorial closes after the last one. */
  next(): void {
    const stage = this.stage;
    if (!stage) return this.close();
    // A powers stage ends only when its power is selected, whatever is played meanwhile.
    if (stage.action() === TutorialStageType.POWERS && this.awaitingPower) return;
    if (stage.action() === TutorialStageType.WORD) this.emit(TutorialViewEvent.CLOSE_HIGHLIGHT, TutorialViewEvent.closeHighlight(stage.panelUI()));
    if (this.stages.length > 1) {
      this.stages.shift();
      this.stage = this.stages[0];
      this.draw();
    } else if (stage.action() === TutorialStageType.WORD) this.close();
  }

  /**
   * Takes the level's stages in the language the board was laid out for (the current one unless told), each in the
   * current language where it can be (see `follow`), and begins the first; a tutorial it cannot play closes.
   */
  setup(level: ALevel, code = this.language.code()): void {
    this.stages = [...level.tutorial().stages(code)];
    const playable =
      this.stages.length > 0 && this.stages.every((s) => s.action() !== TutorialStageType.WORD || s.value() !== '');
    if (!playable) return this.close();
    this.follow(level);
    this.stage = this.stages[0];
    this.draw();
  }

  /** A language made active: the stages still to come follow it where they can, the shown box first. */
  retell(level: ALevel): void {
    const shown = this.stage;
    if (!shown || this.closed) return;
    this.follow(level);
    this.stage = this.stages[0];
    if (this.stage && this.stage !== shown) this.explanation?.tell(this.stage.explanation());
  }

  /**
   * The stages still to come in the current language, each where its word is the same there: the board holds the
   * letters of the words it was laid out for, so a stage whose word differs keeps the text that names them.
   */
  private follow(level: ALevel): void {
    const now = level.tutorial().stages(this.language.code());
    const skipped = now.length - this.stages.length;
    this.stages = this.stages.map((held, i) => {
      const other = now[skipped + i];
      return other && other.value().toUpperCase() === held.value().toUpperCase() ? other : held;
    });
  }

  /** Whether a touch at the point may pass through the view: never, the view has no see-through area. */
  checkpoint(_point: PointData): boolean {
    return false;
  }

  /** Begins the current stage: its box, its panel or power, its dark layer, and its cells for the board to lift. */
  draw(): void {
    const stage = this.stage;
    if (!stage) return;
    this.removeChildren();
    this.timeline?.kill();
    const timeline = (this.timeline = gsap.timeline());
    const box = this.addExplanation();
    if (stage.action() !== TutorialStageType.POWERS) this.background(timeline);
    if (this.powerButtonArea) this.addChild(this.powerButtonArea);
    this.openHoles(timeline);
    const cells = this.holes().flat();
    if (cells.length > 0) {
      const set = new TutorialPiecePositionSet(cells, box, explanationLocationOf(stage.explanation().position()), this);
      this.emit(TutorialViewEvent.SHOW_TUTORIAL_WORD, TutorialViewEvent.showTutorialWord(set));
    }
  }

  /** The continue button looks pressed; 100 ms after the release the stage's panel goes back and the stage ends. */
  pressButton(): void {
    if (this.pressed || this.destroyed) return;
    this.pressed = true;
    if (this.button) {
      this.button.texture = this.textures().buttonPressed() ?? this.button.texture;
      if (this.buttonFace) this.buttonFace.y += 2;
    }
    const act = (): void => {
      this.off('pointerup', act).off('pointerupoutside', act);
      this.continueTimer = setTimeout(() => {
        if (this.destroyed) return;
        this.emit(TutorialViewEvent.CLOSE_HIGHLIGHT, TutorialViewEvent.closeHighlight(this.stage?.panelUI()));
        this.stage = undefined;
        this.emit(TutorialTransition.CLOSE_TUTORIAL_INSTRUCTION, TutorialTransition.closeTutorialInstruction());
      }, CONTINUE_DELAY_MS);
    };
    this.on('pointerup', act).on('pointerupoutside', act);
  }

  /** Stops the fades and the continue timer, then goes with its children. */
  override destroy(options?: DestroyOptions): void {
    clearTimeout(this.continueTimer);
    this.timeline?.kill();
    if (this.outline) gsap.killTweensOf(this.outline);
    if (this.explanation) gsap.killTweensOf(this.explanation);
    super.destroy(options);
  }

  /** A transparent circle over the current power's button, which takes its taps for the rest of the tutorial. */
  blockPowerButton(): void {
    this.awaitingPower = false;
    const corners = this.aligner.panelUIAlign(this.stage?.panelUI(), this.resolution());
    const [first, second, third] = corners;
    if (!first || !second || !third) return;
    const x = first.x + (second.x - first.x) / 2;
    const y = first.y + (third.y - first.y) / 2;
    this.powerButtonArea?.destroy();
    this.powerButtonArea = new Graphics().circle(x, y, 40).fill({ color: 0x000000, alpha: 0 });
    this.addChild(this.powerButtonArea);
  }

  /** Hides the explanation box. */
  hideExplanation(): void {
    if (this.explanation) this.explanation.visible = false;
  }

  /** Hides the dark layer. */
  hideOutline(): void {
    if (this.outline) this.outline.visible = false;
  }

  /** Forgets the current stage and asks to be removed, once. */
  close(): void {
    this.stage = undefined;
    if (this.closed) return;
    this.closed = true;
    this.emit(TutorialTransition.CLOSE_TUTORIAL, TutorialTransition.closeTutorial());
  }

  /** The current stage's box, transparent, centred where the aligner puts the design point (half the width, y); by kind, its button, panel or power. */
  addExplanation(designY = BOX_Y): TutorialExplanationComponent {
    const stage = this.stage!;
    const box = (this.explanation = new TutorialExplanationComponent(this.support(), stage.explanation()));
    box.alpha = 0;
    const at = this.aligner.alignExplanationBox({ x: this.resolution().width() / 2, y: designY }, this.resolution());
    box.position.set(at.x, at.y);
    this.pivotCenter(box);
    switch (stage.action()) {
      case TutorialStageType.INSTRUCTIONS:
        this.createContinueButtonInstruction(box);
        this.emit(TutorialViewEvent.SHOW_HIGHLIGHT, TutorialViewEvent.showHighlight(stage.panelUI()));
        break;
      case TutorialStageType.POWERS:
        box.visible = false;
        this.awaitingPower = true;
        this.createPowerButtonEventArea();
        break;
      default:
        this.emit(TutorialViewEvent.SHOW_HIGHLIGHT, TutorialViewEvent.showHighlight(stage.panelUI()));
    }
    return box;
  }

  /** The green "Continue" button in the box; a tap anywhere on the view presses it. */
  createContinueButtonInstruction(box: TutorialExplanationComponent): void {
    const button = (this.button = new Sprite(this.textures().button()));
    // The label stands over the button in a holder, not in it: a sprite holds no children in Pixi v8.
    const face = (this.buttonFace = new Container());
    // Centred on the box's middle: placed by its left edge it would hang off the box's right side.
    face.pivot.x = button.width / 2;
    face.position.set(box.width * 0.5, box.height * 0.75);
    const label = this.createTextSimple('Continue');
    this.pivotCenter(label);
    label.position.set(button.width / 2, button.height / 2 - 5);
    face.addChild(button, label);
    box.addChild(face);
    this.on('pointerdown', () => this.pressButton());
  }

  /** Asks for the current power's tutorial. */
  createPowerButtonEventArea(): void {
    this.emit(TutorialViewEvent.ADD_POWER_SELECTED, TutorialViewEvent.addPowerSelected(this.stage?.panelUI() ?? ''));
  }

  /** The dark layer and the box become fully transparent at once. */
  clearTutorialStage(): void {
    for (const target of [this.outline, this.explanation]) {
      if (!target) continue;
      gsap.killTweensOf(target);
      target.alpha = 0;
    }
  }

  /** The four corners of the screen, clockwise from the top left. */
  fullScreen(): PointData[] {
    return screenCorners(this.resolution());
  }

  /** The dark layer beneath everything, faded in over half a second. */
  background(timeline: gsap.core.Timeline): void {
    const outline = (this.outline = new Graphics({ label: 'tutorialOutline' }).poly(this.fullScreen()).fill({ color: 0x000000, alpha: 0.5 }));
    // Transparent from the first frame, whenever the fade's first render comes.
    outline.alpha = 0;
    this.addChildAt(outline, 0);
    timeline.fromTo(outline, { alpha: 0 }, { alpha: 1, duration: 0.5 }, 0);
  }

  /** The box, scaled with the screen, faded in over a quarter second. */
  openHoles(timeline: gsap.core.Timeline): void {
    const box = this.explanation;
    if (!box) return;
    this.addChildResponsive(box);
    timeline.to(box, { alpha: 1, duration: 0.25 }, 0);
  }

  /** The current stage's outline shapes. */
  holes(): Point[][] {
    return this.stage ? this.stage.outline().shapes().map((shape) => [...shape]) : [];
  }

  /** A white, bold, centred text of 18 px shown as written. */
  createTextSimple(text: string): ManagedText {
    return this.text().create(TextConfig.create(text).setFont(Fonts.BOLD).setSize(18).setAlign(Aligns.CENTER).setTint(0xffffff));
  }
}
