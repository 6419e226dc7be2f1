import type { ComponentProps } from 'react';
import { useDispatch } from 'react-redux';

import { ENV } from '#/app/config';
import { showAlert } from '#/components/alert';
import { Button } from '#/components/Button';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { findWheelOption, WheelPickerModal, type PickerOption } from '#/components/WheelPicker';
import {
  availableAppLocales,
  loadFailureTranslations,
  loadLocaleTexts,
  shownLocale,
  toAppLocale,
  translate,
  useTranslate,
} from '#/i18n';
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
  const text = useTranslate();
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
        // language that cannot be fetched leaves the current one in place, and she is told so
        // in the language she reads.
        void loadLocaleTexts(code).then((loaded) => {
          if (!loaded) {
            const told = (key: string) => translate(loadFailureTranslations, shownLocale(locale), key, ENV);
            showAlert(told('language_load_failed_title'), told('language_load_failed'), [{ text: text('ok') }]);
            return;
          }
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
