/*
 * Holds the friend avatar being edited in local state and writes it to the store only through
 * `save`. The look is read from the user's record once, on mount; from then on the option panel
 * replaces it and the preview and naming dialog read it. Saving runs in two steps: the save button
 * stores the look and opens the naming dialog, and confirming there stores it again with the typed
 * name before going home. Separate effects hide the surrounding navigation bars, open the dialog
 * on arrival from the name row and handle a first visit.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { ProfileStackParamList } from '#/app/navigation/types';
import { useResponsive } from '#/components/responsive';
import { Heading } from '#/components/Heading';
import { Text } from '#/components/Text';
import { useAccessibilityLabel } from '#/components/useAccessibilityLabel';
import { useTranslate } from '#/i18n';
import { analytics } from '#/services/analytics';
import { setCustomAvatarTutorialActive } from '#/store/actions/app';
import { currentUserSelector, isCustomAvatarTutorialActiveSelector } from '#/store/selectors';
import { useSelector } from '#/store/useSelector';

import type { AvatarAppearance } from './appearance';
import { AvatarPreview } from './AvatarPreview';
import { AvatarNamingModal } from './editor/AvatarNamingModal';
import { AvatarTutorialModal } from './editor/AvatarTutorialModal';
import { CategoryTabs, type CategoryKey } from './editor/CategoryTabs';
import { EditorButton } from './editor/EditorButton';
import { buildCustomAvatarRecord, initialSelection } from './editor/editorRecord';
import { createCustomAvatarStyles, EDITOR_BACKGROUND } from './editor/editorStyles';
import { FirstVisitTooltip } from './editor/FirstVisitTooltip';
import { OptionPanel } from './editor/OptionPanel';
import { useSaveCustomAvatar } from './editor/useSaveCustomAvatar';

type Props = StackScreenProps<ProfileStackParamList, 'CustomAvatar'>;

/** How long the arrival from the profile's name row waits before it opens the naming dialog. */
const NAME_ARRIVAL_MS = 100;

/**
 * The friend avatar's editor: a working look made from the stored record, a preview that
 * follows every change, five tabs of options, and a save that stores, chooses and sends the
 * record, then offers to name the friend.
 */
export function CustomAvatarScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const translate = useTranslate();
  const label = useAccessibilityLabel();
  const user = useSelector(currentUserSelector);
  const tutorialActive = useSelector(isCustomAvatarTutorialActiveSelector);
  const { width, UIConfig } = useResponsive();
  const { bottom } = useSafeAreaInsets();
  const avatarConfig = UIConfig.avatarCustomization;
  const selectionConfig = UIConfig.avatarSelection;
  // Rebuilt only when a config object or the window width changes, so a tap on an option
  // re-renders with the same style objects.
  const styles = useMemo(() => createCustomAvatarStyles(avatarConfig, selectionConfig, width), [avatarConfig, selectionConfig, width]);
  const save = useSaveCustomAvatar();

  const defaultName = translate('default_avatar_name');
  // A missing user, a missing record and an empty name all end up as '', which lets the `||`
  // fallbacks further down choose the default name.
  const storedName = user?.avatar?.name || '';
  // The initializer function runs on mount only. A later change of the stored record, including
  // the one this screen's own save makes, does not reset the look being edited.
  const [selection, setSelection] = useState<AvatarAppearance>(() => initialSelection(user?.avatar, defaultName));
  const [category, setCategory] = useState<CategoryKey>('body');
  // The dialog's text is kept apart from `selection.name`, so typing does not touch the look; the
  // typed name reaches a record only through `handleConfirmSave`.
  const [tempName, setTempName] = useState(selection.name);
  const [tutorialShown, setTutorialShown] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  const [namingShown, setNamingShown] = useState(false);
  // A ref rather than state, because marking the arrival as handled must not cause a render.
  const nameArrivalHandled = useRef(false);

  // A layout effect runs before the screen is painted, so the stack's header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The tab bar is hidden while the editor is in front; leaving hands the bar its own look back.
  useFocusEffect(
    useCallback(() => {
      // The parent is the tab navigator when the stack is nested in one. The optional calls cover
      // a stack that has no parent.
      const tabs = navigation.getParent();
      tabs?.setOptions({ tabBarStyle: { display: 'none' } });
      // Reset on focus and again on blur, so that a later arrival with `openNameModal` can open
      // the dialog even if the screen stayed mounted in between.
      nameArrivalHandled.current = false;
      return () => {
        tabs?.setOptions({ tabBarStyle: undefined });
        nameArrivalHandled.current = false;
      };
    }, [navigation]),
  );

  // Read out of the params so that the effect depends on this one value and not on the whole
  // params object.
  const openNameModal = route.params?.openNameModal;
  useEffect(() => {
    // The ref guards the time between the timer firing and the param being cleared: a changed
    // `storedName` in that gap would rerun the effect and otherwise start a second timer.
    if (!openNameModal || nameArrivalHandled.current) return undefined;
    const timer = setTimeout(() => {
      setNamingShown(true);
      // Uses the name in the store, not `selection.name`, since this path comes from the profile
      // and not from a save made here.
      setTempName(storedName || defaultName);
      nameArrivalHandled.current = true;
      // Clearing the param ends the request. The effect then reruns, finds nothing to do and
      // returns early; a new arrival has to set the param again.
      navigation.setParams({ openNameModal: undefined });
    }, NAME_ARRIVAL_MS);
    // A screen that goes first never opens its dialog.
    return () => clearTimeout(timer);
  }, [openNameModal, storedName, defaultName, navigation]);

  // A first visit (per user) shows the tooltip once, turns the flag off and is logged.
  const firstVisit = tutorialActive ? (user?.id ?? '') : null;
  const [firstVisitSeen, setFirstVisitSeen] = useState<string | null>(null);
  // State is adjusted during render, so the tooltip is there from the first paint. The comparison
  // stops the loop: once the seen value equals `firstVisit`, the branch is skipped. When the
  // effect below turns the flag off, `firstVisit` goes back to null and only the seen value
  // follows; `tooltipShown` stays true until the user closes it.
  if (firstVisit !== firstVisitSeen) {
    setFirstVisitSeen(firstVisit);
    if (firstVisit !== null) setTooltipShown(true);
  }
  useEffect(() => {
    // The dispatch makes `firstVisit` null and reruns this effect, and this check keeps that
    // second run from dispatching or logging again.
    if (firstVisit === null) return;
    dispatch(setCustomAvatarTutorialActive(false));
    analytics.logEvent('CUSTOM_AVATAR_UNLOCK');
  }, [firstVisit, dispatch]);

  const goHome = () => {
    // 'home' is a route of the tab navigator, so the parent is asked first. Without a parent the
    // screen's own navigation object gets the call, and the cast is there only to satisfy the
    // types.
    const tabs = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    if (tabs) tabs.navigate('home');
    else (navigation as unknown as BottomTabNavigationProp<ParamListBase>).navigate('home');
  };

  const handleExit = () => {
    // Inside tabs, leaving means the home tab and not the previous stack screen. Going back is
    // tried only without a parent, and home is the last resort. Nothing is saved on any of these
    // paths.
    if (navigation.getParent()) goHome();
    else if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  };

  const handleSave = () => {
    // The record is stored before the dialog opens, so skipping or closing the dialog loses only
    // the typed name, not the look.
    save(buildCustomAvatarRecord(selection, defaultName));
    setNamingShown(true);
    setTempName(selection.name || defaultName);
  };

  const handleConfirmSave = () => {
    // Builds the whole record again from the same look, this time with `tempName`, so one pass
    // through save and confirm calls `save` twice.
    save(buildCustomAvatarRecord(selection, defaultName, tempName));
    setNamingShown(false);
    goHome();
  };

  // Needs no save of its own, because `handleSave` has already stored the look when the dialog was
  // opened from the save button.
  const handleSkip = () => {
    setNamingShown(false);
    goHome();
  };

  // The preview, the option panel and the naming dialog share one `selection`, so they cannot show
  // different looks. The two dialogs sit outside the scroll view. The naming dialog has two ways
  // out without saving: `onSkip` goes home, while `onClose` only hides it and leaves the user in
  // the editor.
  return (
    <View style={[styles.screen, { backgroundColor: EDITOR_BACKGROUND }]} testID="customavatar-screen">
      <ScrollView
        style={styles.scrollView}
        contentContainerStyle={[styles.scrollContent, { paddingBottom: avatarConfig.spacing.medium + bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.titleContainer}>
          <Heading style={[styles.title, { color: '#000000' }]}>customizer_title</Heading>
          <Text style={[styles.subtitle, { color: '#000000' }]}>customizer_subtitle</Text>
        </View>
        <View style={[styles.whiteCard, { backgroundColor: '#fff' }]}>
          <Pressable
            testID="tutorial-button"
            accessibilityRole="button"
            accessibilityLabel={label('tutorial_button')}
            onPress={() => setTutorialShown(true)}
            style={styles.tutorialButton}
          >
            <FontAwesome name="info-circle" size={18} color="#2196F3" />
            <Text style={styles.tutorialButtonText}>customizer_tutorial</Text>
          </Pressable>
          <FirstVisitTooltip visible={tooltipShown} onClose={() => setTooltipShown(false)} styles={styles} />
          <View style={styles.avatarContainer}>
            <AvatarPreview
              testID="custom-avatar-preview"
              bodyType={selection.bodyType}
              skinColor={selection.skinColor}
              hairStyle={selection.hairStyle}
              hairColor={selection.hairColor}
              eyeShape={selection.eyeShape}
              eyeColor={selection.eyeColor}
              smile={selection.smile}
              clothing={selection.clothing}
              devices={selection.devices}
              width={avatarConfig.avatarPreviewSize.width}
              height={avatarConfig.avatarPreviewSize.height}
            />
          </View>
          <CategoryTabs selectedCategory={category} onSelectCategory={setCategory} styles={styles} />
          <OptionPanel
            category={category}
            avatarSelection={selection}
            onSelectionChange={setSelection}
            avatarConfig={avatarConfig}
            avatarSelectionConfig={selectionConfig}
            styles={styles}
          />
        </View>
        <View style={styles.bottomButtonsContainer}>
          <View style={styles.bottomButtons}>
            <EditorButton
              testID="customizer-exit"
              text="customizer_exit"
              onPress={handleExit}
              style={[styles.exitButton, styles.orangeButton]}
              textStyle={styles.buttonText}
            />
            <EditorButton
              testID="customizer-save"
              text="customizer_save_friend"
              onPress={handleSave}
              style={[styles.saveButton, styles.orangeButton]}
              textStyle={styles.buttonText}
            />
          </View>
        </View>
      </ScrollView>
      <AvatarTutorialModal visible={tutorialShown} onClose={() => setTutorialShown(false)} />
      <AvatarNamingModal
        visible={namingShown}
        tempName={tempName}
        avatarSelection={selection}
        avatarConfig={avatarConfig}
        styles={styles}
        onNameChange={setTempName}
        onConfirm={handleConfirmSave}
        onSkip={handleSkip}
        onClose={() => setNamingShown(false)}
      />
    </View>
  );
}
