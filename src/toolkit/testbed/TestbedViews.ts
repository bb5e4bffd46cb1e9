import { Sprite } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import { FlowEvent } from '../flow/FlowEvent';
import { FrameConfig } from '../frames/FrameConfig';
import { CloseButtonComponentMediator } from '../mediators/CloseButtonComponentMediator';
import { WindowViewMediator } from '../mediators/WindowViewMediator';
import { IViewSupport } from '../support/IViewSupport';
import { TextureHelper } from '../support/TextureHelper';
import { Fonts } from '../texts/Fonts';
import { TextConfig } from '../texts/TextConfig';
import { ButtonComponent } from '../views/ButtonComponent';
import { WindowView } from '../views/WindowView';
import { WindowViewEvent } from '../views/WindowViewEvent';

/** The testbed's catalog: the button faces. */
@entity
export class TestbedTextures extends TextureHelper {
  /** The button face in a state ("up" or "down"). */
  button(state: string): ReturnType<TextureHelper['texture']> {
    return this.texture(`testbed/button/${state}`);
  }
}

/** A button with a face and a label that moves down while pressed. */
@entity
export class TestbedButton extends ButtonComponent<TestbedTextures> {
  private readonly face: Sprite;

  constructor(@inject(IViewSupport) support: IViewSupport, close: () => void) {
    super(support, TestbedTextures);
    this.close = close;
    this.face = new Sprite(this.textures().button('up'));
    this.addChild(this.face);
    const label = this.text().create(TextConfig.create('PLAY').setFont(Fonts.BUTTON_NORMAL).setSize(36));
    label.position.set((this.face.width - label.width) / 2, (this.face.height - label.height) / 2 - 4);
    this.addChild(label);
  }

  /** What the release does. */
  close: () => void;

  /** The pressed face. */
  override press(): void {
    this.face.texture = this.textures().button('down')!;
  }

  /** The normal face. */
  override release(): void {
    this.face.texture = this.textures().button('up')!;
  }
}

/** A window with a nine-slice background, a title and a button that closes it. */
@entity
export class TestbedWindow extends WindowView<TestbedTextures> {
  constructor(@inject(IViewSupport) support: IViewSupport) {
    super(support, TestbedTextures);
  }

  /** Background, title, message and the button, centred on the screen. */
  override draw(): void {
    const screen = this.resolution();
    const frame = this.frame().create(FrameConfig.create(this.textures().slicedBackground()).setSize(400, 360).setToMainScreenBounds());
    frame.position.set((screen.width() - 400) / 2, 120);
    this.addChild(frame);
    const title = this.text().create(TextConfig.create('Glyphora').setSize(44).setTint(0x5b2a86));
    title.position.set((screen.width() - title.width) / 2, 150);
    this.addChild(title);
    const line = this.text().create(TextConfig.create(this.data<string>() ?? '').setFont(Fonts.LIGHT).setSize(28).setTint(0x4a3b5c));
    line.position.set((screen.width() - line.width) / 2, 240);
    this.addChild(line);
    const button = new TestbedButton(this.support(), () => void this.close());
    button.position.set((screen.width() - button.width) / 2, 360);
    this.addChild(button);
  }
}

/** Draws and opens the window; on its close, asks the flow to take it away. */
@entity
export class TestbedWindowMediator extends WindowViewMediator<TestbedWindow> {
  override initialize(): void {
    this.safe.onView((view) => {
      view.draw();
      void view.open().then(() => view.emit(WindowViewEvent.OPEN, WindowViewEvent.open()));
    });
    this.addViewListener(WindowViewEvent.CLOSE, () => this.dispatch(new FlowEvent('HIDE_TESTBED_WINDOW')));
  }
}

/** The testbed button is tracked as "testbedPlay". */
@entity
export class TestbedButtonMediator extends CloseButtonComponentMediator<TestbedButton> {
  override trackingId(): string {
    return 'testbedPlay';
  }
}
