import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';

/*
 * Route names and their parameters, one list per stack, so that a wrong route or a wrong
 * parameter fails the typecheck: screens take `StackScreenProps<HomeStackParamList, 'Day'>`.
 */

/** The tutorial that the home screen starts when it is opened with it. */
export type TutorialKey = 'tutorial_one' | 'tutorial_two';

/**
 * The day that the day screen shows. In the app it is the `date` of a `DayInfo`; a web
 * address hands it over as text, which `parseDayParam` reads.
 */
export type DayParam = Dayjs | string;

export type HomeStackParamList = {
  Home: { tutorial?: TutorialKey } | undefined;
  Day: { date: DayParam };
  Calendar: undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  EditProfile: undefined;
  Avatar: undefined;
  CustomAvatar: { openNameModal?: boolean } | undefined;
  Theme: undefined;
};

export type EncyclopediaStackParamList = {
  Encyclopedia: undefined;
  Articles: { subcategoryId: string };
  Help: undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  Access: undefined;
  Terms: undefined;
  About: undefined;
  Privacy: undefined;
  Contact: undefined;
};

export type AuthStackParamList = {
  Auth: undefined;
  Info: undefined;
  Terms: undefined;
  About: undefined;
  Privacy: undefined;
  Encyclopedia: undefined;
  Articles: { subcategoryId: string };
  Help: undefined;
};

export type MainTabParamList = {
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  encyclopedia: NavigatorScreenParams<EncyclopediaStackParamList> | undefined;
  settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};
