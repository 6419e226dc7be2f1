/*
 * Collects the country, the province and the kind of area for the last sign-up step. The chosen
 * country decides which provinces are offered, and each country action also clears the province in
 * signUpReducer, so the country has to be settled first. When just one country is offered, an
 * effect dispatches it and its wheel is disabled.
 */
import { useEffect } from 'react';

import { SegmentControl } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { findWheelOption, WheelPickerModal } from '#/components/WheelPicker';
import { useCountryOptions, useProvinceOptions } from '#/features/learn/places/usePlaceOptions';
import type { UserLocation } from '#/store/types';

import { AuthCardBody } from '../../auth/AuthCardBody';
import { locations } from '../../profileOptions';
import { useSignUp } from '../SignUpProvider';

/** Country, province and whether she lives in a town or the countryside. */
export function AskLocation() {
  const { state, dispatch } = useSignUp();
  const label = useAccessibilityLabel();
  const countryOptions = useCountryOptions();
  const provinceOptions = useProvinceOptions(state.country);
  // An empty list does not count as a single country, so options[0] below is read only when it
  // exists.
  const onlyCountry = countryOptions.length === 1;

  // A build with a single country chooses it by itself.
  useEffect(() => {
    // The check for an unset country matters beyond saving work: a repeated country action would
    // reset the province to "" and undo the user's choice.
    if (onlyCountry && !state.country) dispatch({ type: 'country', value: String(countryOptions[0].value) });
  }, [onlyCountry, state.country, countryOptions, dispatch]);

  // Option values are stored as text, so province 0 becomes "0", which is truthy and passes the
  // 'location' check, while "" and undefined fail it with 'no_province'.
  return (
    <AuthCardBody>
      <WheelPickerModal
        testID="sign-up-country"
        accessibilityLabel={label('search_country')}
        placeholder="country"
        options={countryOptions}
        initialOption={findWheelOption(state.country, countryOptions, true)}
        disabled={onlyCountry}
        searchEnabled
        onSelect={(option) => dispatch({ type: 'country', value: option ? String(option.value) : undefined })}
      />
      <WheelPickerModal
        testID="sign-up-province"
        accessibilityLabel={label('province')}
        placeholder="province"
        options={provinceOptions}
        initialOption={findWheelOption(state.province, provinceOptions)}
        searchEnabled
        onSelect={(option) => dispatch({ type: 'province', value: option ? String(option.value) : undefined })}
      />
      <SegmentControl
        label="location"
        options={locations}
        selected={state.location}
        onSelect={(value) => dispatch({ type: 'location', value: value as UserLocation })}
      />
    </AuthCardBody>
  );
}
