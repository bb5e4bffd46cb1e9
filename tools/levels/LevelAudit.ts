import { MultiLayerLayout } from '../../src/board/shape/MultiLayerLayout';
import { Random } from '../../src/frame/utils/Random';
import type { ILanguage } from '../../src/languages/ILanguage';
import { gameplayTweak } from '../../src/levels/fixtures/gameplayTweak';
import { KerboLevel } from '../../src/levels/KerboLevel';
import type { KerboLevelLayout } from '../../src/board/level/KerboLevelLayout';
import { LevelFileChecks } from '../../src/levels/LevelFileChecks';
import { KerboLayoutTranslator } from '../../src/levels/translation/KerboLayoutTranslator';
import { PanelUI } from '../../src/board/level/tutorial/PanelUI';
import { TutorialStageType } from '../../src/languages/dictionary/TutorialStageType';
import { PlayKit } from './PlayKit';

/** The board sizes the game's screens are laid out for. */
const ROWS = { min: 4, max: 9 };
const COLUMNS = { min: 5, max: 9 };
/** The moves and goals a level may have. */
const MOVES = { min: 6, max: 20 };
const GOALS = { min: 1, max: 4 };
/** What fits the tutorial's explanation box beside the mascot. */
const MESSAGE_LINES = 3;
const LINE_LENGTH = 34;
/** The powers a powers stage can lift a button of. */
const POWERS: readonly string[] = [PanelUI.HAMMER, PanelUI.SHUFFLE, PanelUI.SWAP, PanelUI.DROPPER];

/** The level number a file name carries ("level_12.json" gives 12), or none. */
export function levelNumber(name: string): number | undefined {
  const match = /^level_(\d+)\.json$/.exec(name);
  return match ? Number(match[1]) : undefined;
}

/**
 * Everything a shipped level file must be before players get it: it reads and passes the two file checks of the
 * editor, its boards fit the screen, every code makes a piece in every language, and its tutorial can be played
 * as written in every language, with words of that language's word list traced where the outlines point.
 */
export class LevelAudit {
  private readonly translators: ReadonlyMap<string, KerboLayoutTranslator>;

  constructor(private readonly languages: ReadonlyMap<string, ILanguage>) {
    this.translators = new Map(
      [...languages].map(([code, language]) => [code, new KerboLayoutTranslator(language, gameplayTweak())]),
    );
  }

  /** The problems of the file: empty when it passes. */
  problems(name: string, text: string): string[] {
    let level: KerboLevel;
    try {
      level = KerboLevel.parse(text, name);
    } catch (e) {
      return [`does not read: ${(e as Error).message}`];
    }
    const out: string[] = [];
    if (levelNumber(name) !== level.id()) out.push(`"id" ${level.id()} is not the number of ${name}`);
    out.push(...new LevelFileChecks().problems(level));
    out.push(...this.rules(level));
    for (const layout of level.layouts()) out.push(...this.size(layout));
    for (const code of this.languages.keys()) {
      if (!level.layout(code)) out.push(`no layout for "${code}"`);
      else out.push(...this.codes(level, code));
    }
    return out.concat(this.tutorial(level));
  }

  private rules(level: KerboLevel): string[] {
    const out: string[] = [];
    const moves = level.originalChallengeValue();
    if (moves < MOVES.min || moves > MOVES.max)
      out.push(`${moves} moves, outside ${MOVES.min} to ${MOVES.max}`);
    const types = level.goals().map((g) => g.type());
    if (types.length < GOALS.min || types.length > GOALS.max) out.push(`${types.length} goals`);
    const twice = types.filter((t, i) => types.indexOf(t) !== i);
    if (twice.length > 0) out.push(`goal type "${twice[0]}" twice`);
    return out;
  }

  private size(layout: KerboLevelLayout): string[] {
    const shape = new MultiLayerLayout(layout);
    const [rows, columns] = [shape.lines(), shape.columns()];
    const where = layout.language() ?? 'every language';
    return rows < ROWS.min || rows > ROWS.max || columns < COLUMNS.min || columns > COLUMNS.max
      ? [`a board of ${columns} × ${rows} for ${where}`]
      : [];
  }

  private codes(level: KerboLevel, code: string): string[] {
    const shape = new MultiLayerLayout(level.layout(code)!);
    const translator = this.translators.get(code)!;
    const all = [
      ...shape.grid().flatMap((m) => m.keys()),
      ...shape.barrier().map((m) => m.key()),
      ...shape.mat().flatMap((m) => m.keys()),
      ...level.dispensers().map((d) => d.type()),
      ...level.spider().targets(),
      ...level.spider().outputs(),
    ];
    const unknown = [...new Set(all)].filter(
      (c) => !(translator.translate(c) ?? translator.specialTranslate(c)),
    );
    return unknown.map((c) => `code "${c}" makes no piece in "${code}"`);
  }

  private tutorial(level: KerboLevel): string[] {
    const tutorial = level.tutorial();
    const definitions = tutorial.stages();
    const out: string[] = [];
    definitions.forEach((stage, i) => {
      const action = stage.action();
      if (action !== TutorialStageType.WORD && i < definitions.length - 1)
        out.push(`the ${action} stage ${i + 1} ends the tutorial before the stages after it`);
      if (action === TutorialStageType.POWERS && !POWERS.includes(stage.panelUI() ?? ''))
        out.push(`the powers stage ${i + 1} names no power`);
    });
    if (!definitions.some((s) => s.action() === TutorialStageType.WORD)) return out;
    for (const [code, language] of this.languages) {
      const stages = tutorial.stages(code);
      stages.forEach((stage, i) => {
        const message = stage.explanation().message();
        if (stage.action() !== TutorialStageType.POWERS && message === '')
          out.push(`stage ${i + 1} has no text in "${code}"`);
        const lines = message.split('\n');
        if (lines.length > MESSAGE_LINES || lines.some((l) => l.length > LINE_LENGTH))
          out.push(`the text of stage ${i + 1} in "${code}" does not fit its box`);
        const word = stage.value().toUpperCase();
        if (stage.action() === TutorialStageType.WORD && !language.dictionary().get(word))
          out.push(`the word "${stage.value()}" of stage ${i + 1} is not in the "${code}" word list`);
      });
      if (level.layout(code)) out.push(...this.traced(level, language));
    }
    return out;
  }

  /** Plays the word stages in order on a fresh board where their outlines point; each must spell its word. */
  private traced(level: KerboLevel, language: ILanguage): string[] {
    return Random.with(Random.seeded(level.id()), () => {
      const kit = new PlayKit(level, language);
      kit.turnStart();
      const words = level
        .tutorial()
        .stages(language.code())
        .filter((s) => s.action() === TutorialStageType.WORD)
        .map((s) => s.value().toUpperCase());
      const out: string[] = [];
      kit.tutorialWords().forEach((cells, i) => {
        const played = out.length === 0 ? kit.play(cells) : undefined;
        if (played !== words[i])
          out.push(`the outline of word ${i + 1} does not trace "${words[i]}" in "${language.code()}"`);
      });
      return out;
    });
  }
}
