import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { Button, type ButtonProps } from '#/components/Button';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { WheelPickerModal, type PickerOption } from '#/components/WheelPicker';
import { availableAppLocales } from '#/i18n';
import { analytics } from '#/services/analytics';
import { setLocale } from '#/store/actions';
import { currentLocaleSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

/** Each app locale by its code; the translation lookup names it in its own language. */
export const languageOptions: readonly PickerOption[] = availableAppLocales.map((locale) => ({
  label: locale,
  value: locale,
}));

/** The button that shows the current language and opens the wheel of languages. */
export const LanguageSelector = (props: Omit<ButtonProps, 'onPress' | 'children'>) => {
  const dispatch = useDispatch();
  const label = useAccessibilityLabel();
  const locale = useSelector(currentLocaleSelector);
  const current = languageOptions.find((option) => option.value === locale) ?? null;

  // Made again only when what it shows changes, so the wheel's toggle is not remounted.
  const { status, style, testID = 'language-selector' } = props;
  const LanguageButton = useMemo(
    () =>
      function LanguageButton({ onPress }: { onPress: () => void }) {
        return (
          <Button
            status={status}
            style={style}
            onPress={onPress}
            accessibilityLabel={`${label('language')}: ${label(locale)}`}
            testID={testID}
          >
            {locale}
          </Button>
        );
      },
    [label, locale, status, style, testID],
  );

  const onSelect = useCallback(
    (option: PickerOption | undefined) => {
      if (!option) return;
      const selectedLanguage = String(option.value);
      dispatch(setLocale(selectedLanguage));
      analytics.logEvent('languageChanged', { selectedLanguage });
    },
    [dispatch],
  );

  return (
    <WheelPickerModal
      options={languageOptions}
      initialOption={current}
      onSelect={onSelect}
      enableTranslate
      ToggleComponent={LanguageButton}
    />
  );
};
