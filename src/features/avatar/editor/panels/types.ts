import type { UIConfig } from '#/components/responsive';

import type { AvatarAppearance } from '../../appearance';
import type { CustomAvatarStyles } from '../editorStyles';

/** What the editor gives each option panel, and the one way a panel hands back a change. */
export interface OptionPanelProps {
  avatarSelection: AvatarAppearance;
  onSelectionChange: (selection: AvatarAppearance) => void;
  avatarConfig: UIConfig['avatarCustomization'];
  avatarSelectionConfig: UIConfig['avatarSelection'];
  styles: CustomAvatarStyles;
}

/** The tiles' and swatches' border width; 2 when none is configured. */
export const borderWidthOf = (config: UIConfig['avatarSelection']) => config.borderWidth || 2;
