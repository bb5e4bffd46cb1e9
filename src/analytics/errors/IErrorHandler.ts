// The sink's identifier lives with the frame's, so that every subsystem below this one reports through it.
export { IErrorHandler } from '../../frame/di/IErrorHandler';
