/*
 * Offers the two consent choices and stores the ticked one in the flow state; nothing moves until
 * the card's main button sends `continue`.
 */
import { Checkbox } from '#/components/form';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';

import { useSurvey } from './SurveyProvider';

/** The consent choices: "Yes" or "not now"; only the last tick counts. */
export function SurveyConsent() {
  const { state, dispatch } = useSurvey();
  const label = useAccessibilityLabel();
  // `agree` starts as null, so the strict comparison leaves both boxes unticked until a choice is
  // made.
  return (
    <>
      {([
        ['Yes', true],
        ['not_now', false],
      ] as const).map(([key, value]) => (
        <Checkbox
          key={key}
          label={key}
          accessibilityLabel={label(key)}
          checked={state.agree === value}
          checkedStatus="danger"
          checkedTextStatus="danger"
          onPress={() => dispatch({ type: 'agree', value })}
        />
      ))}
    </>
  );
}
