import { Spine } from '@esotericsoftware/spine-pixi-v8';
import type { Container } from 'pixi.js';
import type { IViewSupport } from '../support/IViewSupport';
import { ADrawableAnimation } from './ADrawableAnimation';
import { AnimationState } from './AnimationState';
import { SpineAnimationData } from './SpineAnimationData';

/** What a finished state's caller is told. */
export type AnimationCompleted = (state: AnimationState) => void;

/**
 * A skeletal animation with named states that repeat and chain: intro (repeat 0) → idle (repeat −1), or one state
 * that plays once and stops on its last pose. Subclasses name their asset and list their states.
 */
export class SpineAnimation extends ADrawableAnimation {
  /** The skeleton data of the asset. */
  readonly animationData: SpineAnimationData;
  /** The runtime's display, a child of the animation. */
  animationDisplay!: Spine;
  private current: AnimationState | null = null;
  private passes = 0;
  private onCompleted: AnimationCompleted | undefined;

  constructor(
    private readonly viewSupport: IViewSupport,
    private readonly assetName: string,
    private readonly stateList: AnimationState[],
  ) {
    super();
    this.animationData = SpineAnimationData.of(viewSupport.assets(), assetName);
    this.passes = 0;
    this.load();
    this.create();
  }

  /** The display object to add: the animation itself. */
  create(): Container {
    return this;
  }

  /** Tints the skeleton. */
  setTint(color: number): void {
    this.animationDisplay.tint = color;
  }

  /** Plays a state of the list (by name or by state); a state not in the list changes nothing but the updating. */
  playState(state: AnimationState | string, onCompleted?: AnimationCompleted): void {
    this.animationDisplay.autoUpdate = true;
    const name = typeof state === 'string' ? state : state.state();
    const found = this.stateList.find((s) => s.state() === name);
    if (found) this.start(found, onCompleted);
  }

  /** Plays "idle" once, whether or not the list holds it, then stops. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  play(delay = 0, onCompleted?: AnimationCompleted): void {
    this.animationDisplay.autoUpdate = true;
    this.start(new AnimationState('idle'), onCompleted);
  }

  /** Freezes the display on its current pose and forgets the state. */
  stop(): void {
    this.animationDisplay.autoUpdate = false;
    this.current = null;
    this.passes = 0;
    this.animationDisplay.state.timeScale = 0;
  }

  /** The asset name. */
  animation(): string {
    return this.assetName;
  }

  /** The state list. */
  states(): AnimationState[] {
    return this.stateList;
  }

  /** Builds the runtime's display, listens to its pass ends and adds it. */
  load(): void {
    this.animationDisplay = new Spine({ skeletonData: this.animationData.skeleton, autoUpdate: false });
    this.animationDisplay.state.addListener({ complete: () => this.onPassEnd() });
    this.addChild(this.animationDisplay);
  }

  /** The view support. */
  support(): IViewSupport {
    return this.viewSupport;
  }

  /** Stops updating, then goes with its display. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    if (this.destroyed) return;
    this.animationDisplay.autoUpdate = false;
    super.destroy(options);
  }

  private start(state: AnimationState, onCompleted: AnimationCompleted | undefined): void {
    this.passes = 0;
    this.current = state;
    this.onCompleted = onCompleted;
    // A stopped animation moves again when it is played.
    this.animationDisplay.state.timeScale = 1;
    this.animationDisplay.state.setAnimation(0, state.state(), state.repeat() !== 0 || state.nextState() !== undefined);
  }

  private onPassEnd(): void {
    const state = this.current;
    if (!state) return;
    if (state.repeat() < 0 || this.passes < state.repeat()) {
      this.passes++;
      return;
    }
    const next = state.nextState();
    if (next) {
      this.animationDisplay.autoUpdate = true;
      this.start(next, undefined);
      return;
    }
    const callback = this.onCompleted;
    this.stop();
    if (callback) setTimeout(() => callback(state), 0);
  }
}
