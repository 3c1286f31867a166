// The foundation's services in one place; modules may also be imported directly.
export * from './config';
export * from './device';
export { settings, getBuiltinAddresses, __setBuiltinAddressesForTests } from './settings';
export type { DeploySettings, BuiltinAddresses } from './settings';
export * from './files';
export type { FsStat } from './fsTypes';
export * from './nativeApi';
export * from './utils';
export * from './registry';
export * from './appConstants';
export { EventBus } from './eventBus';
export type { EventHandler } from './eventBus';
export { LocalStorage } from './localStorage';
