import type { Container } from 'pixi.js';
import { entity } from '../../frame/di/entity';
import { unmanaged } from '../../frame/di/decorators';
import { SoundState } from '../../toolkit/support/SoundState';
import type { ToggleButtonView } from '../../toolkit/mediators/ToggleButtonComponentMediator';
import { ButtonTextures } from '../../toolkit/support/ButtonTextures';
import type { IViewSupport } from '../../toolkit/support/IViewSupport';
import type { SoundPart } from '../../toolkit/support/soundParts';
import { ButtonComponent } from '../../toolkit/views/ButtonComponent';
import { type ButtonType, KerboGamePlaySettingsTextures } from './KerboGamePlaySettingsTextures';
import { drawPanelButton } from './panelLabel';

/** A sound toggle of the panel: it flips at pointer-down and keeps its own copy of the sound state. */
@entity
export class ToggleButtonComponent extends ButtonComponent<KerboGamePlaySettingsTextures> implements ToggleButtonView<SoundState> {
  /** How far the picture stands below its place. */
  positionPadding = 0;
  /** The state shown. */
  texture: string;
  /** What it draws in. */
  container: Container | undefined;

  constructor(
    @unmanaged() protected state: SoundState | undefined,
    @unmanaged() override label: string,
    @unmanaged() readonly buttonType: ButtonType,
    @unmanaged() support: IViewSupport,
    /** The setting it switches. */
    @unmanaged() private readonly part: SoundPart,
  ) {
    super(support, KerboGamePlaySettingsTextures);
    this.texture = this.isOn() ? ButtonTextures.NORMAL : ButtonTextures.PRESSED;
    this.draw();
  }

  /** Whether its part of the sound state is on (then it starts "up"); none is off. */
  isOn(): boolean {
    return this.part.isOn(this.state);
  }

  /** A copy of the sound state it shows. */
  soundState(): SoundState {
    return new SoundState(this.state?.music, this.state?.effect);
  }

  /** Flips its part of the sound state, then the look between "up" and "down", 2 px lower when down, and redraws. */
  override press(): void {
    this.state = this.part.flipped(this.state);
    this.texture = this.texture === ButtonTextures.NORMAL ? ButtonTextures.PRESSED : ButtonTextures.NORMAL;
    this.positionPadding = this.texture === ButtonTextures.PRESSED ? 2 : 0;
    this.draw();
  }

  /** Redraws. */
  override release(): void {
    this.draw();
  }

  /** The picture of its type and state, with its label. */
  draw(): void {
    drawPanelButton(this, this.textures().toggleButton(this.buttonType, this.texture), this.label, this.positionPadding);
    this.container = this;
  }
}
