export * from './breakpoints';
export * from './responsiveConfig';
export * from './scale';
export * from './useScreenDimensions';
export * from './useLayout';
export * from './ResponsiveProvider';
