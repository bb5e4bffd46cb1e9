import type { PanelUI } from '../board/level/tutorial/PanelUI';
import type { TutorialPiecePositionSet } from '../board_view/tutorial/TutorialPiecePositionSet';

/** What the tutorial view raises towards its mediator; each factory sets one field. */
export class TutorialViewEvent {
  /** The stage has cells to lift. */
  static readonly SHOW_TUTORIAL_WORD = 'SHOW_TUTORIAL_WORD';
  /** A powers stage begins for a power. */
  static readonly ADD_POWER_SELECTED = 'ADD_POWER_SELECTED';
  /** Lift a panel of the heads-up display. */
  static readonly SHOW_HIGHLIGHT = 'SHOW_HIGHLIGHT';
  /** Put a panel back. */
  static readonly CLOSE_HIGHLIGHT = 'CLOSE_HIGHLIGHT';

  /** The power of "ADD_POWER_SELECTED". */
  powerName: string | undefined;
  /** The panel of "SHOW_HIGHLIGHT" and "CLOSE_HIGHLIGHT". */
  panelName: PanelUI | undefined;
  /** The cells of "SHOW_TUTORIAL_WORD". */
  tutorialSet: TutorialPiecePositionSet | undefined;

  constructor(readonly type: string) {}

  /** "SHOW_TUTORIAL_WORD" with the set. */
  static showTutorialWord(set: TutorialPiecePositionSet): TutorialViewEvent {
    const e = new TutorialViewEvent(TutorialViewEvent.SHOW_TUTORIAL_WORD);
    e.tutorialSet = set;
    return e;
  }

  /** "ADD_POWER_SELECTED" with the power's name. */
  static addPowerSelected(powerName: string): TutorialViewEvent {
    const e = new TutorialViewEvent(TutorialViewEvent.ADD_POWER_SELECTED);
    e.powerName = powerName;
    return e;
  }

  /** "SHOW_HIGHLIGHT" with the panel. */
  static showHighlight(panel: PanelUI | undefined): TutorialViewEvent {
    const e = new TutorialViewEvent(TutorialViewEvent.SHOW_HIGHLIGHT);
    e.panelName = panel;
    return e;
  }

  /** "CLOSE_HIGHLIGHT" with the panel. */
  static closeHighlight(panel: PanelUI | undefined): TutorialViewEvent {
    const e = new TutorialViewEvent(TutorialViewEvent.CLOSE_HIGHLIGHT);
    e.panelName = panel;
    return e;
  }
}
