import type { LevelData } from '../../levels/data/LevelData';
import type { ASection } from './ASection';
import type { TrailMapSection } from './TrailMapSection';

/** What a map's mediator holds of the section on screen and the view it draws it in. */
export interface SectionScreen {
  /** The id of the section on screen, as a list of at most one. */
  sections: string[];
  /** The section on screen. */
  actualSection: TrailMapSection | undefined;
  /** The player's level records, drawn on the section's markers. */
  readonly levels: readonly LevelData[];
  /** The map's view, while it is there. */
  readonly view: { readonly destroyed: boolean; addSection(section: TrailMapSection, levels: readonly LevelData[]): void } | undefined;
}

/**
 * Takes an answered section: one not on screen yet becomes the section on screen and is drawn, then `drawn` runs;
 * then `ready` runs (the map is ready, the windows come). A view gone before the drawing ends it there.
 */
export function answerSection(screen: SectionScreen, payload: ASection, drawn: () => void, ready: () => void): void {
  const section = payload as TrailMapSection;
  if (section.id !== screen.sections[0]) {
    screen.actualSection = section;
    screen.sections = [section.id];
    const view = screen.view;
    if (!view || view.destroyed) return;
    view.addSection(section, screen.levels);
    drawn();
  }
  ready();
}
