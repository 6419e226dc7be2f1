import type { CategoryKey } from './CategoryTabs';
import { BodyOptions } from './panels/BodyOptions';
import { ClothingOptions } from './panels/ClothingOptions';
import { DeviceOptions } from './panels/DeviceOptions';
import { EyesOptions } from './panels/EyesOptions';
import { HairOptions } from './panels/HairOptions';
import type { OptionPanelProps } from './panels/types';

const PANELS = {
  body: BodyOptions,
  hair: HairOptions,
  eyes: EyesOptions,
  clothing: ClothingOptions,
  devices: DeviceOptions,
} as const;

/**
 * The panel of one tab. Keyed by the tab, so another tab discards the shown panel with its
 * pages and the new one starts at its first page.
 */
export function OptionPanel({ category, ...props }: OptionPanelProps & { category: CategoryKey }) {
  const Panel = PANELS[category];
  return <Panel key={category} {...props} />;
}
