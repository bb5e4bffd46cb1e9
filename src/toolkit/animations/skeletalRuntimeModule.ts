// The skeletal runtime, fetched after the first screen: importing it also installs its skeleton and atlas file
// loaders into the renderer's loader.
export { AtlasAttachmentLoader, SkeletonBinary, SkeletonData, SkeletonJson, Spine, SpinePipe, TextureAtlas } from '@esotericsoftware/spine-pixi-v8';
