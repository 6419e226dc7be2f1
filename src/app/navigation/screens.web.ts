import { enableScreens } from 'react-native-screens';

// The screens library leaves itself off on the web, and the tab navigator then only stacks
// inactive tabs behind the focused one. Every screen is transparent over the themed
// background, so those tabs would show through; with it on, inactive tabs are hidden.
enableScreens(true);
