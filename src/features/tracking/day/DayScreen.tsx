import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import type { HomeStackParamList } from '#/app/navigation/types';
import { useDayParam } from '#/app/navigation/useDayParam';
import { FullScreen } from '#/components/screens';
import { Survey } from '#/features/tracking/survey/Survey';
import { SurveyProvider } from '#/features/tracking/survey/SurveyProvider';
import { allSurveysSelector, completedSurveysSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import { DayTracker } from './DayTracker';
import { pendingSurvey } from './pendingSurvey';
import { useSurveyShown } from './useSurveyShown';

/** One day's screen: a pending survey first, then the day's cards. */
export function DayScreen(props: StackScreenProps<HomeStackParamList, 'Day'>) {
  const parsed = useDayParam(props);
  // The parameter is read anew at every render; the engine's answer is kept per day.
  const time = parsed?.valueOf();
  const day = useMemo(() => (time === undefined ? null : dayjs(time)), [time]);

  const allSurveys = useSelector(allSurveysSelector);
  const completedSurveys = useSelector(completedSurveysSelector);
  const survey = pendingSurvey(allSurveys, completedSurveys);
  const [surveyShown, finishSurvey] = useSurveyShown(survey);

  // Without a valid day the screen is on its way back to the home screen.
  if (!day) return null;

  return (
    <Pressable testID="day-screen" accessible={false} onPress={Keyboard.dismiss} style={styles.area}>
      <FullScreen>
        {surveyShown ? (
          <SurveyProvider survey={survey} onFinish={finishSurvey}>
            <Survey />
          </SurveyProvider>
        ) : (
          <DayTracker navigation={props.navigation} day={day} />
        )}
      </FullScreen>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, cursor: 'auto' },
});
