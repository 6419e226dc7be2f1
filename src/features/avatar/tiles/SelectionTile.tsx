import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Drawing, type DrawingData } from '#/features/avatar/drawings/kit';

import { AVATAR_TILE_HEIGHT, AVATAR_TILE_WIDTH, THEME_TILE_HEIGHT, THEME_TILE_WIDTH } from './tileFrame';

/** What a caller may set on a tile: its box (numbers or percentages) and its style. */
export interface SelectionTileProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}

/** A fixed selection picture: drawn at the caller's size, fitted whole and centred in it. */
export type SelectionTile = ComponentType<SelectionTileProps>;

function makeTile(data: DrawingData, width: number, height: number, name: string): SelectionTile {
  const viewBox = `0 0 ${width} ${height}`;
  function SvgComponent(props: SelectionTileProps) {
    return <Drawing data={data} viewBox={viewBox} width={props.width ?? width} height={props.height ?? height} style={props.style} />;
  }
  SvgComponent.displayName = name;
  return SvgComponent;
}

export const avatarSelectionTile = (data: DrawingData, name: string) =>
  makeTile(data, AVATAR_TILE_WIDTH, AVATAR_TILE_HEIGHT, name);

export const themeSelectionTile = (data: DrawingData, name: string) =>
  makeTile(data, THEME_TILE_WIDTH, THEME_TILE_HEIGHT, name);
