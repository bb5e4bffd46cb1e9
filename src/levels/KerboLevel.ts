import { ALevel } from './ALevel';
import { LEVEL_LIMITS } from '../services/downloads/levelLimits';
import { DocumentReader } from '../board/level/DocumentReader';
import { KerboCritter, NoCritter } from '../board/level/KerboCritter';
import { KerboDispenser } from '../board/level/KerboDispenser';
import { KerboLevelGoal } from './KerboLevelGoal';
import { KerboLevelLayout } from '../board/level/KerboLevelLayout';
import { LevelFormatError } from '../board/level/LevelFormatError';
import { KerboSpider, NoSpider } from '../board/level/KerboSpider';
import { KerboTutorial, NoTutorial } from '../board/level/tutorial/KerboTutorial';

/** The descriptions and the difficulty each stands for; any other text is difficulty 0. */
const DIFFICULTIES: Readonly<Record<string, number>> = { relief: 1, buildup: 2, blocking: 3 };
/** From this level number on, the description picks the letter values and must be one of the three. */
const FIRST_DESCRIBED_LEVEL = 21;

/** A level read from its JSON document; immutable but for the moves, which the balancer adjusts. */
export class KerboLevel extends ALevel {
  private readonly levelId: number;
  private readonly levelDescription: string;
  private readonly levelChallengeType: string;
  private readonly fileMoves: number;
  private readonly levelGoals: readonly KerboLevelGoal[];
  private readonly stars: readonly number[];
  private readonly levelLayouts: readonly KerboLevelLayout[];
  private readonly levelDispensers: readonly KerboDispenser[];
  private readonly levelSpider: KerboSpider;
  private readonly levelCritter: KerboCritter;
  private readonly levelTutorial: KerboTutorial;
  private modifier = 0;

  /**
   * A level from a parsed document; `source` (a file name) names the level in errors until its id is read.
   * Fails with a `LevelFormatError` when the document cannot be read.
   */
  constructor(document: unknown, source = 'document') {
    super();
    let reader = new DocumentReader(source);
    const doc = reader.object(document, 'the level document');
    if (doc['id'] === undefined) reader.fail('"id" is missing');
    this.levelId = reader.decimal(doc['id'], '"id"');
    reader = new DocumentReader(String(this.levelId));

    this.levelDescription = reader.text(doc['description'], '"description"');
    if (this.levelId >= FIRST_DESCRIBED_LEVEL && DIFFICULTIES[this.levelDescription] === undefined) {
      reader.fail(
        `"description" must be relief, buildup or blocking from level ${FIRST_DESCRIBED_LEVEL} on, not "${this.levelDescription}"`,
      );
    }
    this.levelChallengeType = reader.text(doc['challenge_type'], '"challenge_type"');
    this.fileMoves = reader.integer(doc['challenge_value'], '"challenge_value"');
    this.levelGoals = reader
      .nonEmptyArray(doc['goals'], '"goals"')
      .map((g, i) => KerboLevelGoal.fromPayload(g, reader, `goals[${i}]`));
    const stars = reader.array(doc['stars_points'], '"stars_points"');
    if (stars.length !== 3) reader.fail('"stars_points" must hold 3 thresholds');
    this.stars = stars.map((p, i) => reader.integer(p, `stars_points[${i}]`));
    const layouts = reader.nonEmptyArray(doc['layouts'], '"layouts"');
    if (layouts.length > LEVEL_LIMITS.layouts) reader.fail(`"layouts" holds ${layouts.length} layouts, more than ${LEVEL_LIMITS.layouts}`);
    this.levelLayouts = layouts
      .map((l, i) => KerboLevelLayout.fromPayload(l, reader, `layouts[${i}]`));
    this.levelDispensers =
      doc['dispensers'] === undefined
        ? []
        : reader
            .array(doc['dispensers'], '"dispensers"')
            .map((d, i) => KerboDispenser.fromPayload(d, reader, `dispensers[${i}]`));
    this.levelSpider =
      doc['spider'] === undefined ? new NoSpider() : KerboSpider.fromPayload(doc['spider'], reader, 'spider');
    const critter = doc['critter'] === undefined ? 0 : reader.integer(doc['critter'], '"critter"');
    this.levelCritter = critter === 0 ? new NoCritter() : new KerboCritter(critter);
    this.levelTutorial =
      doc['tutorial'] === undefined
        ? new NoTutorial()
        : KerboTutorial.fromPayload(doc['tutorial'], this.levelId, reader, 'tutorial');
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
  id(): number {
    return this.levelId;
  }

  /** @inheritdoc */
  description(): string {
    return this.levelDescription;
  }

  /** @inheritdoc */
  difficulty(): number {
    return DIFFICULTIES[this.levelDescription] ?? 0;
  }

  /** @inheritdoc */
  challengeType(): string {
    return this.levelChallengeType;
  }

  /** @inheritdoc */
  challengeValue(): number {
    return this.fileMoves + this.modifier;
  }

  /** @inheritdoc */
  originalChallengeValue(): number {
    return this.fileMoves;
  }

  /** @inheritdoc */
  challengeValueModifier(): number {
    return this.modifier;
  }

  /** @inheritdoc */
  adjustDifficulty(modifier: number): void {
    this.modifier = modifier;
  }

  /** @inheritdoc */
  goals(): readonly KerboLevelGoal[] {
    return this.levelGoals;
  }

  /** @inheritdoc */
  starsPoints(): readonly number[] {
    return this.stars;
  }

  /** @inheritdoc */
  layouts(): readonly KerboLevelLayout[] {
    return this.levelLayouts;
  }

  /** @inheritdoc */
  dispensers(): readonly KerboDispenser[] {
    return this.levelDispensers;
  }

  /** @inheritdoc */
  spider(): KerboSpider {
    return this.levelSpider;
  }

  /** @inheritdoc */
  critter(): KerboCritter {
    return this.levelCritter;
  }

  /** @inheritdoc */
  tutorial(): KerboTutorial {
    return this.levelTutorial;
  }
}
