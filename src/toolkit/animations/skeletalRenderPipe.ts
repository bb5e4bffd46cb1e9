// The skeletal runtime registers its render pipe as its module loads; the renderer takes the pipes registered
// when it starts, so this comes before the renderer, and holds only the pipe so the rest of the runtime stays
// with the screens that use it.
export { SpinePipe } from '@esotericsoftware/spine-pixi-v8';
