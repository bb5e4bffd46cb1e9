import { AStoredLevel, type LevelParts } from './AStoredLevel';
import { LEVEL_LIMITS } from '../services/downloads/levelLimits';
import { DocumentReader } from '../board/level/DocumentReader';
import { KerboCritter, NoCritter } from '../board/level/KerboCritter';
import { KerboDispenser } from '../board/level/KerboDispenser';
import { KerboLevelGoal } from '../board/level/KerboLevelGoal';
import { KerboLevelLayout } from '../board/level/KerboLevelLayout';
import { LevelFormatError } from '../board/level/LevelFormatError';
import { KerboSpider, NoSpider } from '../board/level/KerboSpider';
import { KerboTutorial, NoTutorial } from '../board/level/tutorial/KerboTutorial';

/** The descriptions and the difficulty each stands for; any other text is difficulty 0. */
const DIFFICULTIES: Readonly<Record<string, number>> = { relief: 1, buildup: 2, blocking: 3 };
/** From this level number on, the description picks the letter values and must be one of the three. */
const FIRST_DESCRIBED_LEVEL = 21;

/** A level read from its JSON document; immutable but for the moves, which the balancer adjusts. */
export class KerboLevel extends AStoredLevel {
  /**
   * A level from a parsed document; `source` (a file name) names the level in errors until its id is read.
   * Fails with a `LevelFormatError` when the document cannot be read.
   */
  constructor(document: unknown, source = 'document') {
    super(KerboLevel.read(document, source));
  }

  private static read(document: unknown, source: string): LevelParts {
    let reader = new DocumentReader(source);
    const doc = reader.object(document, 'the level document');
    if (doc['id'] === undefined) reader.fail('"id" is missing');
    const id = reader.decimal(doc['id'], '"id"');
    reader = new DocumentReader(String(id));

    const description = reader.text(doc['description'], '"description"');
    if (id >= FIRST_DESCRIBED_LEVEL && DIFFICULTIES[description] === undefined) {
      reader.fail(
        `"description" must be relief, buildup or blocking from level ${FIRST_DESCRIBED_LEVEL} on, not "${description}"`,
      );
    }
    const challengeType = reader.text(doc['challenge_type'], '"challenge_type"');
    const moves = reader.integer(doc['challenge_value'], '"challenge_value"');
    const goals = reader
      .nonEmptyArray(doc['goals'], '"goals"')
      .map((g, i) => KerboLevelGoal.fromPayload(g, reader, `goals[${i}]`));
    const starsPoints = reader.array(doc['stars_points'], '"stars_points"');
    if (starsPoints.length !== 3) reader.fail('"stars_points" must hold 3 thresholds');
    const stars = starsPoints.map((p, i) => reader.integer(p, `stars_points[${i}]`));
    const layoutList = reader.nonEmptyArray(doc['layouts'], '"layouts"');
    if (layoutList.length > LEVEL_LIMITS.layouts) reader.fail(`"layouts" holds ${layoutList.length} layouts, more than ${LEVEL_LIMITS.layouts}`);
    const layouts = layoutList
      .map((l, i) => KerboLevelLayout.fromPayload(l, reader, `layouts[${i}]`));
    const dispensers =
      doc['dispensers'] === undefined
        ? []
        : reader
            .array(doc['dispensers'], '"dispensers"')
            .map((d, i) => KerboDispenser.fromPayload(d, reader, `dispensers[${i}]`));
    const spider =
      doc['spider'] === undefined ? new NoSpider() : KerboSpider.fromPayload(doc['spider'], reader, 'spider');
    const critterCount = doc['critter'] === undefined ? 0 : reader.integer(doc['critter'], '"critter"');
    const critter = critterCount === 0 ? new NoCritter() : new KerboCritter(critterCount);
    const tutorial =
      doc['tutorial'] === undefined
        ? new NoTutorial()
        : KerboTutorial.fromPayload(doc['tutorial'], id, reader, 'tutorial');
    return { id, description, challengeType, moves, goals, stars, layouts, dispensers, spider, critter, tutorial };
  }

  /** A level from the text of its file; fails with a `LevelFormatError` naming the file when it is not JSON. */
  static parse(text: string, source = 'document'): KerboLevel {
    if (text.length > LEVEL_LIMITS.bytes) throw new LevelFormatError(source, `longer than ${LEVEL_LIMITS.bytes} characters`);
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch (e) {
      throw new LevelFormatError(source, `not valid JSON (${(e as Error).message})`);
    }
    return new KerboLevel(document, source);
  }

  /** @inheritdoc */
  difficulty(): number {
    return DIFFICULTIES[this.description()] ?? 0;
  }
}
