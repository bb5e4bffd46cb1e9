import type { KerboTutorialStageExplanation } from './KerboTutorialStageExplanation';
import type { KerboTutorialStageOutline } from './KerboTutorialStageOutline';
import type { PanelUI } from './PanelUI';
import type { TutorialStageType } from '../../../languages/dictionary/TutorialStageType';

/** One stage of a tutorial, in one language. */
export class KerboTutorialStage {
  constructor(
    private readonly stageAction: TutorialStageType,
    private readonly stageExplanation: KerboTutorialStageExplanation,
    private readonly stageOutline: KerboTutorialStageOutline,
    private readonly panel: PanelUI | undefined,
  ) {
    Object.freeze(this);
  }

  /** What the player does. */
  action(): TutorialStageType {
    return this.stageAction;
  }

  /** The explanation's value: the word to trace in a word stage. */
  value(): string {
    return this.stageExplanation.value();
  }

  /** The text and its place. */
  explanation(): KerboTutorialStageExplanation {
    return this.stageExplanation;
  }

  /** The highlighted cells. */
  outline(): KerboTutorialStageOutline {
    return this.stageOutline;
  }

  /** The part of the screen pointed at, or no value. */
  panelUI(): PanelUI | undefined {
    return this.panel;
  }
}
