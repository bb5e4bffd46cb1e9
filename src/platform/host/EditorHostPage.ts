import type { EditorHostObject, HostLevelText } from './EditorHost';

/** How many level files ship in the page's assets. */
export const SHIPPED_LEVELS = 100;

/**
 * The most moves a level of the form may have: the HUD's moves box shows two digits and a plus-3 power's third; more
 * spill over the panel (shipped levels have 6 to 18).
 */
export const MOVES_MAX = 99;

/** Whether a level's moves are whole, from 1 to `MOVES_MAX`. */
const movesFit = (moves: unknown): boolean => Number.isInteger(moves) && (moves as number) >= 1 && (moves as number) <= MOVES_MAX;

/** What the game's `validateLevel` answers. */
interface ValidationResult {
  valid(): boolean;
  error(): string;
}

/** The page the form lives on: its document and the window whose `editor` object the game reads. */
type HostWindow = {
  editor?: EditorHostObject;
  fetch(input: string): Promise<Response>;
  addEventListener(type: 'beforeunload', listener: (e: Event) => void): void;
  confirm(question: string): boolean;
};

/** The form's fields that make up the level's file. */
const LEVEL_FIELDS = ['EditorMoves', 'EditorGoals', 'EditorLayouts'];

/**
 * The level editor's host page: a form that picks a level file (shipped or the designer's own), edits its moves,
 * goals and grid as JSON, and validates or plays it through the `editor` object the game fills in.
 */
export class EditorHostPage {
  private base: HostLevelText | undefined;
  /** The level the game plays from this page: the first loaded, then each one played or checked. */
  private current: HostLevelText | undefined;
  /** The level fields as last loaded or saved: anything else in them would be lost with the page. */
  private saved = '';
  /** The level text last handed over as a file since the level was loaded: a second Save of it hands over nothing. */
  private downloaded: string | undefined;
  /** The shipped level the list shows: the one it goes back to when the level picked there does not replace the form's. */
  private listed = '1';
  private first: (() => void) | undefined;
  private readonly firstLevel: Promise<void>;

  constructor(
    private readonly doc: Document,
    private readonly win: HostWindow,
  ) {
    this.firstLevel = new Promise((resolve) => (this.first = resolve));
  }

  /**
   * Puts the `editor` object on the page (before the game starts) and wires the form; level 1 is the first level. A
   * tool that embeds the page and brings its own `editor` object keeps it: the form then acts through that one.
   */
  install(): void {
    // The game asks again at every level start (after a win, a loss or a give-up): it gets the level as last handed over.
    if (typeof this.win.editor?.level !== 'function') this.win.editor = { level: () => this.firstLevel.then(() => structuredClone(this.current!)) };
    const pick = this.field<HTMLSelectElement>('EditorLevelNumber');
    for (let n = 1; n <= SHIPPED_LEVELS; n++) {
      const option = this.doc.createElement('option');
      option.value = String(n);
      option.textContent = `level_${n}.json`;
      pick.appendChild(option);
    }
    pick.addEventListener('change', () => {
      const n = pick.value;
      pick.value = this.listed;
      if (this.mayReplace()) void this.loadShipped(Number(n));
    });
    const file = this.field<HTMLInputElement>('EditorLevelFile');
    file.addEventListener('change', () => {
      const picked = file.files?.[0];
      // Emptied, so that the same file picked again once mended (after a refusal) is read again: the browser reports no change for it.
      file.value = '';
      if (picked && this.mayReplace()) void this.loadFile(picked);
    });
    this.field('EditorValidate').addEventListener('click', () => this.validate());
    this.field('EditorPlay').addEventListener('click', () => this.play());
    this.field('EditorSave').addEventListener('click', () => this.save());
    const language = this.field<HTMLSelectElement>('EditorLanguage');
    language.addEventListener('change', () => this.switchLanguage(language.value));
    // A reload or a closed tab would drop the form's edits: the browser asks first while some are not saved.
    this.win.addEventListener('beforeunload', (e) => {
      if (this.formText() !== this.saved) e.preventDefault();
    });
    void this.loadShipped(1);
  }

  /** Shows a shipped level file in the form and plays it; answers whether the form took it. */
  async loadShipped(n: number): Promise<boolean> {
    let level: unknown;
    try {
      const answer = await this.win.fetch(`assets/levels/level_${n}.json`);
      if (!answer.ok) throw new Error(`level_${n}.json: ${answer.status} ${answer.statusText}`);
      level = await answer.json();
    } catch (failure) {
      this.status(`Could not load level ${n}: ${String(failure)}`, false);
      return false;
    }
    if (!this.show(level, `level_${n}.json`)) return false;
    this.listed = String(n);
    this.field<HTMLSelectElement>('EditorLevelNumber').value = this.listed;
    return true;
  }

  /** Shows a level file the designer picked and plays it; answers whether the form took it. */
  async loadFile(file: File | undefined): Promise<boolean> {
    if (!file) return false;
    let level: unknown;
    try {
      level = JSON.parse(await file.text());
    } catch (failure) {
      this.status(`${file.name} is no level file: ${String(failure)}`, false);
      return false;
    }
    return this.show(level, file.name);
  }

  /** The level as the form holds it, or nothing (and the reason shown) when a field is no valid JSON. */
  edited(): HostLevelText | undefined {
    if (!this.base) return undefined;
    const moves = Number(this.field<HTMLInputElement>('EditorMoves').value);
    if (!movesFit(moves)) return this.refuse(`Moves must be a whole number from 1 to ${MOVES_MAX}`);
    let goals: unknown;
    let layouts: unknown;
    try {
      goals = JSON.parse(this.field<HTMLTextAreaElement>('EditorGoals').value);
      layouts = JSON.parse(this.field<HTMLTextAreaElement>('EditorLayouts').value);
    } catch (failure) {
      return this.refuse(`Not valid JSON: ${String(failure)}`);
    }
    if (!Array.isArray(goals)) return this.refuse('Goals must be a list');
    if (!Array.isArray(layouts) || layouts.length === 0) return this.refuse('The grid must be a list of layouts');
    return { ...this.base, challenge_value: moves, goals, layouts };
  }

  /** Checks the form's level with the game; the game shows it, or the placeholder that spells its problem. */
  validate(): void {
    const level = this.edited();
    if (!level) return;
    const check = this.host().validateLevel;
    if (!check) return this.keep(level);
    try {
      const result = check(level) as ValidationResult;
      this.current = level;
      this.status(result.valid() ? 'Valid level' : `Invalid: ${result.error()}`, result.valid());
    } catch (failure) {
      this.status(`The game could not read this level: ${String(failure)}`, false);
    }
  }

  /** Plays the form's level as it stands, unchecked. */
  play(): void {
    const level = this.edited();
    if (!level) return;
    const update = this.host().updateLevel;
    if (!update) return this.keep(level);
    try {
      update(level);
      this.current = level;
      this.status(`Playing level ${String(level.id)}`, true);
    } catch (failure) {
      this.status(`The game could not read this level: ${String(failure)}`, false);
    }
  }

  /** Switches the game's language; a game that installed no hooks (the playground has its own settings) is said so. */
  switchLanguage(code: string): void {
    const update = this.host().updateLanguage;
    if (update) update(code);
    else this.status('The game here takes no language from this page: the editor switches once it has started; the playground has its own settings', false);
  }

  /**
   * Hands the form's level over as a file, "level_" + its number + ".json": the playground plays only level files, so
   * this is how an edited level reaches it.
   */
  save(): void {
    const level = this.edited();
    if (!level) return;
    const text = JSON.stringify(level, null, 1);
    // A double press would hand the browser the same file twice, the second as a copy beside the first.
    if (text === this.downloaded) return this.status(`Already saved as ${levelFileName(level)}: nothing has changed since`, true);
    const link = this.doc.createElement('a');
    link.href = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    link.download = levelFileName(level);
    link.click();
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
    this.downloaded = text;
    this.saved = this.formText();
    this.status(`Saved as ${link.download}`, true);
  }

  /** Whether another level may replace the form's: the designer is asked first while it holds edits not saved. */
  private mayReplace(): boolean {
    return this.formText() === this.saved || this.win.confirm('The form holds edits that are not saved. Replace them with the level picked?');
  }

  /**
   * Fills the form with a level text and plays it; refuses anything the form could not edit and play, and a level the
   * game cannot read (the form then keeps the level and the edits it held): a level is an object with whole moves
   * from 1 to 99, a list of goals and layouts that each hold layers. Answers whether the form took the level.
   */
  private show(level: unknown, name: string): boolean {
    const text = level as HostLevelText;
    const isObject = (v: unknown) => !!v && typeof v === 'object' && !Array.isArray(v);
    const layouts = isObject(level) ? text.layouts : undefined;
    const moves = isObject(level) ? text.challenge_value : undefined;
    if (!Array.isArray(layouts) || layouts.length === 0 || !layouts.every((l) => isObject(l) && Array.isArray((l as { layers?: unknown }).layers))) {
      this.status('This file holds no level: a level is an object with "layouts", each with its "layers"', false);
      return false;
    }
    if (!movesFit(moves) || (text.goals !== undefined && !Array.isArray(text.goals))) {
      this.status(`This file holds no level: a level has whole "challenge_value" moves from 1 to ${MOVES_MAX} and a list of "goals"`, false);
      return false;
    }
    // As the form sends it: a level with no goals has an empty list of them.
    const played = { ...text, goals: text.goals ?? [] };
    const update = this.first ? undefined : this.host().updateLevel;
    try {
      update?.(played);
    } catch (failure) {
      this.status(`The game refused ${name}: ${String(failure)}`, false);
      return false;
    }
    this.base = played;
    this.field<HTMLInputElement>('EditorMoves').value = String(text.challenge_value ?? '');
    this.field<HTMLTextAreaElement>('EditorGoals').value = JSON.stringify(played.goals, null, 1);
    this.field<HTMLTextAreaElement>('EditorLayouts').value = JSON.stringify(text.layouts, null, 1);
    this.saved = this.formText();
    this.downloaded = undefined;
    if (update) {
      this.current = played;
      this.status(`Playing level ${String(text.id)}`, true);
    } else if (this.first) {
      this.status(`Level ${String(text.id)} loaded`, true);
      this.hand(played);
    } else this.keep(played);
    return true;
  }

  /**
   * A level for a game that has installed no hooks: the editor, still starting, asks for it; the playground never
   * does, as it plays level files only. The designer is told so rather than left before an unchanged board.
   */
  private keep(level: HostLevelText): void {
    this.hand(level);
    this.status(`The game has taken no level from this page yet: the editor plays this one as it starts; the playground plays only level files (Save this one as ${levelFileName(level)})`, false);
  }

  /** Makes the level the one the game's next ask gets. */
  private hand(level: HostLevelText): void {
    this.current = level;
    this.first?.();
    this.first = undefined;
  }

  /** The level fields as they stand. */
  private formText(): string {
    return JSON.stringify(LEVEL_FIELDS.map((id) => this.field<HTMLInputElement>(id).value));
  }

  private refuse(reason: string): undefined {
    this.status(reason, false);
    return undefined;
  }

  private status(text: string, good: boolean): void {
    const line = this.field('EditorStatus');
    line.textContent = text;
    line.className = good ? '' : 'invalid';
  }

  private host(): EditorHostObject {
    return this.win.editor!;
  }

  private field<T extends HTMLElement = HTMLElement>(id: string): T {
    const element = this.doc.getElementById(id);
    if (!element) throw new Error(`the editor's host page has no element "${id}"`);
    return element as T;
  }
}

/** A level's file name: its whole number from the level file's own, never a path the level's text chose. */
function levelFileName(level: HostLevelText): string {
  return Number.isSafeInteger(level.id) && (level.id as number) > 0 ? `level_${String(level.id)}.json` : 'level.json';
}
