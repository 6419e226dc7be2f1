import { createContext, useContext, type ReactNode } from 'react';
import { getSizeClass, getWidthBreakpoint, type SizeClass, type WidthBreakpoint } from './breakpoints';
import { responsiveConfig, type UIConfig } from './responsiveConfig';
import { useScreenDimensions } from './useScreenDimensions';

export interface ResponsiveInfo {
  /** Screen width, floored to a whole number. */
  width: number;
  /** Screen height as reported. */
  height: number;
  size: SizeClass;
  widthBreakpoint: WidthBreakpoint;
  UIConfig: UIConfig;
}

export const buildResponsiveInfo = (screenWidth: number, height: number): ResponsiveInfo => {
  const width = Math.floor(screenWidth);
  const size = getSizeClass(height);
  return { width, height, size, widthBreakpoint: getWidthBreakpoint(width), UIConfig: responsiveConfig[size] };
};

// Outside any provider components get a harmless default; it deliberately pairs
// the "m" class with the compact "s" constants.
export const defaultResponsiveInfo: ResponsiveInfo = {
  width: 0,
  height: 0,
  size: 'm',
  widthBreakpoint: 'md',
  UIConfig: responsiveConfig.s,
};

const ResponsiveContext = createContext<ResponsiveInfo>(defaultResponsiveInfo);

export const ResponsiveProvider = ({ children }: { children?: ReactNode }) => {
  const { width, height } = useScreenDimensions();
  return <ResponsiveContext.Provider value={buildResponsiveInfo(width, height)}>{children}</ResponsiveContext.Provider>;
};

export const useResponsive = (): ResponsiveInfo => useContext(ResponsiveContext);
