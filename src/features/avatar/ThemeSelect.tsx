import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '#/components/Button';
import { assets } from '#/components/assets/assets';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { themeNames } from '#/resources/translations/themes';
import { analytics } from '#/services/analytics';
import { setTheme } from '#/store/actions';
import { currentThemeSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { SelectionGrid, type SelectionProps } from './AvatarSelect';

/** The theme choice, with a way back to the avatar choice when the caller gives one. */
export function ThemeSelect({ onConfirm, onGoBack }: SelectionProps) {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const stored = useSelector(currentThemeSelector);
  const [chosen, setChosen] = useState(stored);

  const confirm = () => {
    if (chosen !== stored) {
      dispatch(setTheme(chosen));
      analytics.logEvent('themeChanged', { selectedTheme: chosen });
    }
    onConfirm();
  };

  return (
    <SelectionGrid
      testID="theme-select"
      title="select_theme_title"
      subtitle="select_theme_subtitle"
      tiles={themeNames.map((key) => ({ key, picture: assets.backgrounds[key].default as ImageSourcePropType }))}
      chosen={chosen}
      onChoose={setChosen}
      footer={
        <>
          {onGoBack ? (
            <Button testID="theme-select-back" status="basic" accessibilityLabel={label('go_back')} onPress={onGoBack}>
              go_back
            </Button>
          ) : null}
          <Button testID="theme-select-continue" accessibilityLabel={label('continue')} onPress={confirm}>
            continue
          </Button>
        </>
      }
    />
  );
}
