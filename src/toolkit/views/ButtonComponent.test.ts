// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import 'pixi.js/events';
import { Container, EventBoundary, FederatedPointerEvent, Sprite, Texture, updateRenderGroupTransforms } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { DIContainer } from '../../frame/modules/DIContainer';
import { ButtonComponentMediator } from '../mediators/ButtonComponentMediator';
import { IViewSupport } from '../support/IViewSupport';
import { TextureHelper } from '../support/TextureHelper';
import { makeViewContext } from '../test/viewFixture';
import { ButtonComponent } from './ButtonComponent';

const log: string[] = [];

/** A button that draws its face anew for each look, as the game's buttons do. */
@entity
class FaceButton extends ButtonComponent {
  down = false;
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TextureHelper);
    this.draw();
  }
  override press(): void {
    this.down = true;
    this.draw();
  }
  override release(): void {
    this.down = false;
    this.draw();
  }
  draw(): void {
    this.removeChildren();
    const face = new Sprite(Texture.WHITE);
    face.setSize(150, 56);
    face.y = this.down ? 2 : 0;
    this.addChild(face);
  }
}

@entity
class FaceMediator extends ButtonComponentMediator<FaceButton> {
  override click(): void {
    this.safe.onView((v) => v.press());
  }
  override release(): void {
    this.safe.onView((v) => v.release());
    log.push('release');
  }
  override cancel(): void {
    this.safe.onView((v) => v.release());
    log.push('cancel');
  }
  override trackingId(): string {
    return 'face';
  }
}

/** A pointer event of the type at the stage point, as the renderer's event system hands it to the boundary. */
function pointer(boundary: EventBoundary, type: string, x: number, y: number): FederatedPointerEvent {
  const e = new FederatedPointerEvent(boundary);
  Object.assign(e, { type, pointerId: 1, pointerType: 'touch', button: 0, buttons: type === 'pointerdown' ? 1 : 0, isPrimary: true });
  e.global.set(x, y);
  e.screen.set(x, y);
  return e;
}

describe('a button whose face is drawn anew when pressed', () => {
  it('takes a release that comes before the next frame as a release on it, not outside it', () => {
    const fixture = makeViewContext();
    DIContainer.from(fixture.injector).registerComponent(FaceButton, FaceMediator);
    const root = new Container({ isRenderGroup: true });
    root.addChild(fixture.stage);
    const button = fixture.attach(new FaceButton(fixture.support));
    button.position.set(200, 300);
    // The last frame drawn: the transforms are current for the button as it was before the press.
    updateRenderGroupTransforms(root.renderGroup, true);
    const boundary = new EventBoundary(root);
    log.length = 0;
    boundary.mapEvent(pointer(boundary, 'pointerdown', 275, 330));
    // The press drew new children; no frame has been drawn since, so their transforms are not yet known.
    expect(boundary.hitTest(275, 330)).toBe(button);
    boundary.mapEvent(pointer(boundary, 'pointerup', 275, 330));
    expect(log).toEqual(['release']);
    // A release away from the button is still one outside it.
    updateRenderGroupTransforms(root.renderGroup, true);
    boundary.mapEvent(pointer(boundary, 'pointerdown', 275, 330));
    boundary.mapEvent(pointer(boundary, 'pointerup', 100, 100));
    expect(log).toEqual(['release', 'cancel']);
  });
});
