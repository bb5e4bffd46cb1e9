import type { Spine } from '@esotericsoftware/spine-pixi-v8';
import type { Container } from 'pixi.js';
import type { IViewSupport } from '../support/IViewSupport';
import { ADrawableAnimation } from './ADrawableAnimation';
import { AnimationState } from './AnimationState';
import { SkeletalRuntime } from './SkeletalRuntime';
import { SpineAnimationData } from './SpineAnimationData';

/** What a finished state's caller is told. */
export type AnimationCompleted = (state: AnimationState) => void;

/**
 * A skeletal animation with named states that repeat and chain: intro (repeat 0) → idle (repeat −1), or one state
 * that plays once and stops on its last pose. Subclasses name their asset and list their states.
 *
 * The skeletal runtime and the animations' files come after the first screen. An animation made before they have
 * shows nothing until they come: a state that lasts (loops, or chains into a loop) starts then; a state that plays
 * once has had its moment, so it is skipped and its callback comes at once, as if it had played.
 */
export class SpineAnimation extends ADrawableAnimation {
  /** The skeleton data of the asset, once it has come. */
  animationData: SpineAnimationData | undefined;
  /** The runtime's display, a child of the animation, once the asset has come. */
  animationDisplay: Spine | undefined;
  private current: AnimationState | null = null;
  /** The lasting state asked for before the asset came. */
  private wanted: AnimationState | null = null;
  private skeletonTint: number | undefined;
  private passes = 0;
  private onCompleted: AnimationCompleted | undefined;

  constructor(
    private readonly viewSupport: IViewSupport,
    private readonly assetName: string,
    private readonly stateList: AnimationState[],
  ) {
    super();
    const assets = viewSupport.assets();
    this.animationData = SpineAnimationData.of(assets, assetName);
    this.passes = 0;
    if (this.animationData) this.load();
    else void assets.whenAnimation(assetName).then((held) => held && this.arrive());
    this.create();
  }

  /** The display object to add: the animation itself. */
  create(): Container {
    return this;
  }

  /** Tints the skeleton. */
  setTint(color: number): void {
    this.skeletonTint = color;
    if (this.animationDisplay) this.animationDisplay.tint = color;
  }

  /** Plays a state of the list (by name or by state); a state not in the list changes nothing but the updating. */
  playState(state: AnimationState | string, onCompleted?: AnimationCompleted): void {
    const name = typeof state === 'string' ? state : state.state();
    const found = this.stateList.find((s) => s.state() === name);
    if (!this.animationDisplay) {
      if (found) this.ask(found, onCompleted);
      return;
    }
    this.animationDisplay.autoUpdate = true;
    if (found) this.start(found, onCompleted);
  }

  /** Plays "idle" once, whether or not the list holds it, then stops. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  play(delay = 0, onCompleted?: AnimationCompleted): void {
    if (!this.animationDisplay) return this.ask(new AnimationState('idle'), onCompleted);
    this.animationDisplay.autoUpdate = true;
    this.start(new AnimationState('idle'), onCompleted);
  }

  /** Freezes the display on its current pose and forgets the state. */
  stop(): void {
    this.wanted = null;
    this.current = null;
    this.passes = 0;
    if (!this.animationDisplay) return;
    this.animationDisplay.autoUpdate = false;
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
    const { Spine } = SkeletalRuntime.loaded()!;
    const display = new Spine({ skeletonData: this.animationData!.skeleton, autoUpdate: false });
    display.state.addListener({ complete: () => this.onPassEnd() });
    if (this.skeletonTint !== undefined) display.tint = this.skeletonTint;
    this.animationDisplay = display;
    this.addChild(display);
  }

  /** The view support. */
  support(): IViewSupport {
    return this.viewSupport;
  }

  /** Stops updating, then goes with its display. */
  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    if (this.destroyed) return;
    if (this.animationDisplay) this.animationDisplay.autoUpdate = false;
    super.destroy(options);
  }

  /** Before the asset came: a lasting state waits for it, a state that plays once is over at once. */
  private ask(state: AnimationState, onCompleted: AnimationCompleted | undefined): void {
    if (SpineAnimation.lasts(state)) {
      this.wanted = state;
      return;
    }
    this.wanted = null;
    if (onCompleted && !state.nextState()) setTimeout(() => onCompleted(state), 0);
  }

  /** The asset came: the display is built and a lasting state asked for meanwhile starts. */
  private arrive(): void {
    if (this.destroyed || this.animationDisplay) return;
    this.animationData = SpineAnimationData.of(this.viewSupport.assets(), this.assetName);
    if (!this.animationData) return;
    this.load();
    const wanted = this.wanted;
    this.wanted = null;
    if (wanted) this.playState(wanted);
  }

  /** Whether the state, or the chain it starts, never finishes: it reaches a state that loops, or comes round again. */
  private static lasts(state: AnimationState): boolean {
    const seen = new Set<AnimationState>();
    for (let s: AnimationState | undefined = state; s; s = s.nextState()) {
      if (s.repeat() < 0 || seen.has(s)) return true;
      seen.add(s);
    }
    return false;
  }

  private start(state: AnimationState, onCompleted: AnimationCompleted | undefined): void {
    const display = this.animationDisplay!;
    this.passes = 0;
    this.current = state;
    this.onCompleted = onCompleted;
    // A stopped animation moves again when it is played.
    display.state.timeScale = 1;
    display.state.setAnimation(0, state.state(), state.repeat() !== 0 || state.nextState() !== undefined);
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
      this.animationDisplay!.autoUpdate = true;
      this.start(next, undefined);
      return;
    }
    const callback = this.onCompleted;
    this.stop();
    if (callback) setTimeout(() => callback(state), 0);
  }
}
