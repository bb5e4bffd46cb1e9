// The build version the frame's playground environment reads lives with the frame's device code.
export { UrlVersion } from '../../frame/device/UrlVersion';
