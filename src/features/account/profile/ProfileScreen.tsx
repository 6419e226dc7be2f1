/*
 * Shows the profile as a single scrolling list, with the user's details as the list header and a
 * card for each entry of the cycle history. Because the details are the header, they scroll along
 * with the cards and still appear when the history is empty.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';

import type { ProfileStackParamList } from '#/app/navigation/types';
import { Screen } from '#/components/screens';
import { useHistoryPrediction } from '#/features/tracking/prediction/hooks';

import { CycleCard } from './CycleCard';
import { ProfileDetails } from './ProfileDetails';

/** The user at the top, then one card per past cycle, the newest (highest number) first. */
export const ProfileScreen = ({ navigation }: StackScreenProps<ProfileStackParamList, 'Profile'>) => {
  // Each card's number is the list length minus its index: with 5 cycles, index 0 is numbered 5
  // and index 4 is numbered 1.
  const history = useHistoryPrediction();
  return (
    <Screen testID="profile-screen">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        data={history}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<ProfileDetails navigation={navigation} />}
        renderItem={({ item, index }) => <CycleCard item={item} cycleNumber={history.length - index} />}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
});
