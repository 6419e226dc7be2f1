export * from './Screen';
export * from './SafeScreen';
export * from './FullScreen';
