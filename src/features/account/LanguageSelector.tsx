import type { ComponentProps } from 'react';
import { useDispatch } from 'react-redux';

import { Button } from '#/components/Button';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { findWheelOption, WheelPickerModal, type PickerOption } from '#/components/WheelPicker';
import { availableAppLocales, loadLocaleTexts, toAppLocale } from '#/i18n';
import { analytics } from '#/services/analytics';
import { setLocale } from '#/store/actions';
import { currentLocaleSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

/** Each app language under its own name (the locale-name table translates the codes). */
const languageOptions: readonly PickerOption[] = availableAppLocales.map((code) => ({ value: code, label: code }));

/** A button showing the current language that opens the language wheel; every prop goes to the button. */
export function LanguageSelector(buttonProps: Omit<ComponentProps<typeof Button>, 'onPress'>) {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const locale = useSelector(currentLocaleSelector);
  return (
    <WheelPickerModal
      accessibilityLabel={label('language')}
      options={languageOptions}
      initialOption={findWheelOption(locale, languageOptions)}
      enableTranslate
      onSelect={(option) => {
        if (!option) return;
        const code = toAppLocale(option.value);
        // The switch waits for the language's texts, so no screen shows a key in between; a
        // language that cannot be fetched leaves the current one in place.
        void loadLocaleTexts(code).then((loaded) => {
          if (!loaded) return;
          dispatch(setLocale(code));
          analytics.logEvent('languageChanged', { selectedLanguage: code });
        });
      }}
      ToggleComponent={({ onPress }) => (
        <Button testID="language-selector" accessibilityLabel={label(locale)} {...buttonProps} onPress={onPress}>
          {locale}
        </Button>
      )}
    />
  );
}
