import { Component, createElement, createRef, type ReactNode } from 'react';
import type { ClipPathProps, GProps, LinearGradientProps, MaskProps, PathProps, StopProps } from 'react-native-svg';

/**
 * The elements a drawing's still content is painted with on the web: the page's own SVG
 * elements. None of them moves, takes a touch or has a style but a blend mode, so they need
 * none of the drawing kit's web wrapper (a component per element, its props cleaned and
 * styled on every mount), which made a drawing of many shapes slow to mount.
 */
function plain<P extends object>(tag: string) {
  function PageElement({ children, ...props }: P & { children?: ReactNode; style?: unknown }) {
    return createElement(tag, props as Record<string, unknown>, children);
  }
  PageElement.displayName = tag;
  return PageElement;
}

export const PathElement = plain<PathProps>('path');
export const G = plain<GProps>('g');
export const Defs = plain<object>('defs');
export const LinearGradient = plain<LinearGradientProps>('linearGradient');
export const Stop = plain<StopProps>('stop');
export const ClipPath = plain<ClipPathProps>('clipPath');

/** A mask; its type is the `mask-type` attribute, which the kit's wrapper wrote under a name no browser reads. */
export function Mask({ maskType, children, ...props }: MaskProps) {
  return createElement('mask', { ...(props as Record<string, unknown>), 'mask-type': maskType }, children);
}

/**
 * The group the animation kit moves: a page group that takes its transform text at render
 * and, from the animation kit on every frame, through `setNativeProps`, written straight to
 * its attribute.
 */
export class MovingGroupElement extends Component<GProps & { transform?: string; children?: ReactNode }> {
  private readonly element = createRef<SVGGElement>();

  setNativeProps({ transform }: { transform?: unknown }) {
    if (typeof transform === 'string') this.element.current?.setAttribute('transform', transform);
  }

  override render() {
    const { children, ...props } = this.props;
    return createElement('g', { ...(props as Record<string, unknown>), ref: this.element }, children);
  }
}
