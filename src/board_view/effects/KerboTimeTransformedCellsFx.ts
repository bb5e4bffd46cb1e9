import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { Fonts } from '../../toolkit/texts/Fonts';
import { TextConfig } from '../../toolkit/texts/TextConfig';
import type { CellComponent } from '../cells/CellComponent';
import { PointsTextFx } from './PointsTextFx';

/** Letters turned in kerbo time: the highest look, and "1000" rising over each. */
export class KerboTimeTransformedCellsFx extends PointsTextFx {
  /** At set-up the looks and texts; at the label the texts appear and rise for 0.4 s. */
  execute(cells: CellComponent[], timeline: gsap.core.Timeline): gsap.core.Timeline {
    const scoring = this.scoring(cells, timeline);
    if (scoring.length === 0) return timeline;
    const inner = gsap.timeline();
    const texts = scoring.map((view) => {
      this.cellsContainer.addChild(view);
      view.setSpriteTextureByNumber(5);
      const text = this.createText(view);
      inner.to(text, { y: view.y - view.height / 2, duration: 0.4 }, 0);
      inner.to(text.scale, { x: 0, y: 0, duration: 0.4, ease: 'expo.in' }, 0);
      inner.to(text, { alpha: 0, duration: 0.4, ease: 'power2.in' }, 0);
      return text;
    });
    timeline.call(() => texts.forEach((t) => this.fxLayer.addChild(t)), [], this.at());
    return timeline.add(inner, this.at());
  }

  /** "1000" in the score font over the upper third of the view. */
  createText(view: CellComponent): Container {
    const text = this.text.create(TextConfig.create(1000).setFont(Fonts.SCORE).setSize(30));
    text.pivot.set(text.width / 2, 0);
    text.position.set(view.x + view.width / 2, view.y + view.height / 3);
    return text;
  }
}
