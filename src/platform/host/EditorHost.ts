/** A level in the level file format, as the editor's host page builds it, with the editor's two A/B fields. */
export type HostLevelText = Record<string, unknown> & { test_name?: string; test_group?: string };

/** The level editor's host page object (`editor`): the page supplies `level`, the game installs the other four. */
export interface EditorHostObject {
  /** The level being built (supplied by the page). */
  level(): Promise<HostLevelText>;
  /** Sets the A/B test state from a level's "test_name" and "test_group" (installed by the game). */
  updateGameplay?: (text: HostLevelText) => Promise<unknown>;
  /** Switches the game's language (installed by the game). */
  updateLanguage?: (code: string) => void;
  /** Plays a level as given, without checks (installed by the game). */
  updateLevel?: (text: HostLevelText) => void;
  /** Checks a level, plays it or the placeholder spelling its problem, and answers the check (installed by the game). */
  validateLevel?: (text: HostLevelText) => unknown;
}

/** The error of a page that runs the editor without its host object. */
export const NO_EDITOR_HOST = 'The level editor needs its host page: this page has no "editor" object with a level() function';

/**
 * The page's `editor` object. A page without one cannot run the editor, so the game stops with a message on the
 * page and on the console.
 */
export function editorHost(): EditorHostObject {
  const host = (globalThis as { editor?: EditorHostObject }).editor;
  if (host && typeof host.level === 'function') return host;
  console.error(NO_EDITOR_HOST);
  if (typeof document !== 'undefined' && document.body && !document.getElementById('editor-host-missing')) {
    const note = document.createElement('p');
    note.id = 'editor-host-missing';
    note.textContent = NO_EDITOR_HOST;
    note.style.cssText = 'position:fixed;top:0;left:0;right:0;margin:0;padding:12px;background:#fff;color:#900;font:16px sans-serif;z-index:10';
    document.body.appendChild(note);
  }
  throw new Error(NO_EDITOR_HOST);
}
