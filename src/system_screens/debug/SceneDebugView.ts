import { BitmapText, Container, Graphics, Ticker } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { inject } from '../../frame/di/decorators';
import type { DebugMessage } from '../../services/debug/DebugMessage';
import { DebugMessageType } from '../../services/debug/DebugMessageType';
import { IDebugService } from '../../services/debug/IDebugService';
import { IViewSupport } from '../../toolkit/support/IViewSupport';
import { TextureHelper } from '../../toolkit/support/TextureHelper';
import { AView } from '../../toolkit/views/AView';

const FILLS: Record<DebugMessageType, number> = {
  [DebugMessageType.log]: 0x333333,
  [DebugMessageType.error]: 0xf9644f,
  [DebugMessageType.info]: 0x00b4ff,
  [DebugMessageType.warn]: 0xfa8838,
};

/** The frame rate with two significant digits ("60", "1.2e+2"). */
export function fpsText(fps: number): string {
  return `FPS: ${fps.toPrecision(2)}`;
}

/** The testers' overlay: the frame rate and the newest console lines, newest on top, coloured by kind. */
@entity
export class SceneDebugView extends AView {
  /** The most boxes shown. */
  static readonly MAX_MESSAGES = 30;
  /** The frame-rate line. */
  readonly fps: BitmapText;
  /** The shown boxes, oldest first. */
  readonly boxes: Container[] = [];
  private lastTime: number | undefined;

  constructor(
    @inject(IViewSupport) support: IViewSupport,
    @inject(IDebugService) private readonly debug: IDebugService,
  ) {
    super(support, TextureHelper);
    this.label = 'SceneDebugView';
    this.fps = new BitmapText({ text: fpsText(this.frameRate()), style: { fontFamily: 'Arial', fontSize: 20, fill: 0xff1010, align: 'center' } });
    this.fps.position.set(10, 10);
    this.addChild(this.fps);
    requestAnimationFrame(this.draw);
  }

  /** No mediator: the view draws itself. */
  override mustCreateMediator(): boolean {
    return false;
  }

  /** Renews the frame rate and adds the messages since the last shown one; again next frame while on the stage. */
  readonly draw = (): void => {
    if (this.destroyed) return;
    this.fps.text = fpsText(this.frameRate());
    for (const message of this.debug.getMessages(this.lastTime)) this.show(message);
    if (this.parent) requestAnimationFrame(this.draw);
  };

  /** The renderer's frames per second. */
  protected frameRate(): number {
    const ticker = (globalThis as { ticker?: Ticker }).ticker ?? Ticker.shared;
    return ticker.FPS;
  }

  private show(message: DebugMessage): void {
    const text = new BitmapText({ text: message.message, style: { fontFamily: 'Arial', fontSize: 10, fontWeight: 'normal', fill: FILLS[message.type] } });
    if (this.boxes.length >= SceneDebugView.MAX_MESSAGES) this.boxes.shift()!.destroy({ children: true });
    for (const box of this.boxes) box.y += box.height + 2;
    const box = new Container();
    box.addChild(new Graphics().rect(-2, -2, text.width + 4, text.height + 4).fill({ color: 0xffffff, alpha: 0.9 }), text);
    box.position.set(10, this.fps.height + 16);
    this.lastTime = message.time;
    this.boxes.push(box);
    this.addChild(box);
  }
}
