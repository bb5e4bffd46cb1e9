import { Point } from '../../../frame/utils/Point';
import type { DocumentReader } from '../DocumentReader';
import { KerboTutorialStage } from './KerboTutorialStage';
import { KerboTutorialStageExplanation, type ExplanationPosition } from './KerboTutorialStageExplanation';
import { KerboTutorialStageOutline } from './KerboTutorialStageOutline';
import { PanelUI } from './PanelUI';
import { TutorialStageType } from '../../../languages/dictionary/TutorialStageType';

/** The language codes whose explanation lists a tutorial may hold. */
const LANGUAGE_CODES = ['pt', 'en', 'fr', 'de', 'es'] as const;

/** What a stage object gives, before it is paired with an explanation. */
interface StageDefinition {
  action: TutorialStageType;
  outline: KerboTutorialStageOutline;
  panelUI: PanelUI | undefined;
}

/** The scripted tutorial of a level: its stages, and their explanations in each language. */
export class KerboTutorial {
  constructor(
    private readonly tutorialId: number,
    private readonly definitions: readonly StageDefinition[],
    private readonly explanations: ReadonlyMap<string, readonly KerboTutorialStageExplanation[]>,
  ) {
    Object.freeze(this);
  }

  /** A tutorial from a tutorial object; its id is the level's number. */
  static fromPayload(payload: unknown, id: number, reader: DocumentReader, where: string): KerboTutorial {
    const tutorial = reader.object(payload, where);
    const definitions = reader
      .array(tutorial['stages'], `${where}.stages`)
      .map((stage, i) => KerboTutorial.readStage(stage, reader, `${where}.stages[${i}]`));
    const explanations = new Map<string, KerboTutorialStageExplanation[]>();
    for (const code of LANGUAGE_CODES) {
      if (tutorial[code] === undefined) continue;
      const list = reader.array(tutorial[code], `${where}.${code}`);
      explanations.set(
        code,
        list.map((e, i) => KerboTutorial.readExplanation(e, reader, `${where}.${code}[${i}]`)),
      );
    }
    return new KerboTutorial(id, definitions, explanations);
  }

  private static readStage(payload: unknown, reader: DocumentReader, where: string): StageDefinition {
    const stage = reader.object(payload, where);
    const action = reader.oneOf(stage['action'], Object.values(TutorialStageType), `${where}.action`);
    const outline = reader.object(stage['outline'], `${where}.outline`);
    const shapes = reader.array(outline['shapes'], `${where}.outline.shapes`).map((shape, s) =>
      reader.array(shape, `${where}.outline.shapes[${s}]`).map((pair, p) => {
        const at = `${where}.outline.shapes[${s}][${p}]`;
        const xy = reader.array(pair, at);
        if (xy.length !== 2) reader.fail(`${at} must be an [x, y] pair`);
        return new Point(reader.integer(xy[0], `${at}[0]`), reader.integer(xy[1], `${at}[1]`));
      }),
    );
    const panelUI =
      stage['panelUI'] === undefined
        ? undefined
        : reader.oneOf(stage['panelUI'], Object.values(PanelUI), `${where}.panelUI`);
    return { action, outline: new KerboTutorialStageOutline(shapes), panelUI };
  }

  private static readExplanation(
    payload: unknown,
    reader: DocumentReader,
    where: string,
  ): KerboTutorialStageExplanation {
    const explanation = reader.object(payload, where);
    const position = reader.oneOf<ExplanationPosition>(
      explanation['position'],
      ['top', 'bottom'],
      `${where}.position`,
    );
    const value =
      explanation['value'] === undefined ? '' : reader.text(explanation['value'], `${where}.value`);
    return new KerboTutorialStageExplanation(
      reader.text(explanation['message'], `${where}.message`),
      position,
      value,
    );
  }

  /** The tutorial's id: its level's number. */
  id(): number {
    return this.tutorialId;
  }

  /**
   * The stages in play order, each paired with the explanation of the same place in that language's list,
   * built afresh on every call. A language without a list, or with a list too short, gets empty explanations.
   */
  stages(language = ''): KerboTutorialStage[] {
    const list = this.explanations.get(language.toLowerCase()) ?? [];
    return this.definitions.map(
      (d, i) =>
        new KerboTutorialStage(
          d.action,
          list[i] ?? KerboTutorialStageExplanation.empty(),
          d.outline,
          d.panelUI,
        ),
    );
  }
}

/** The tutorial of a level without one: no stages. */
export class NoTutorial extends KerboTutorial {
  constructor() {
    super(0, [], new Map());
  }
}
