export { FlowManagerExtension } from './FlowManagerExtension';
export { FlowContainer } from './FlowContainer';
export { IFlowManager } from './IFlowManager';
