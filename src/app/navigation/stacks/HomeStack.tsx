/*
 * Binds the home tab's routes to their screens.
 */
import { CalendarScreen } from '#/features/tracking/calendar/CalendarScreen';
import { DayScreen } from '#/features/tracking/day/DayScreen';
import { MainScreen } from '#/features/tracking/home/HomeScreen';

import { NavigationStack, type StackConfig } from '../NavigationStack';
import type { HomeStackParamList } from '../types';

/**
 * Home has to remain a route of this stack: useDayParam pops to it when the date names no day, and
 * mainLinking places it below a directly opened Day or Calendar.
 */
export const homeStackConfig: StackConfig<HomeStackParamList> = {
  initialRouteName: 'Home',
  screens: {
    Home: { title: '', component: MainScreen },
    Day: { title: 'Day', component: DayScreen },
    Calendar: { title: 'calendar', component: CalendarScreen },
  },
};

export const HomeStack = () => <NavigationStack config={homeStackConfig} />;
