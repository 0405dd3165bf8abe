/*
 * Shows a search field and, below it, one chip for each name in `mostSearchedMedicines`. Pressing
 * a chip opens the reminder form and passes the name along as the `medicineName` route parameter.
 * The form uses that parameter both for its heading and for the name it sends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import { SearchIcon } from '@/assets/Icons/lab/LabIcons';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import SearchTextInput from '@/components/inputs/SearchTextInput';
import { spacing } from '@/components/theme';
import { SearchBarStyles } from '@/components/styles/SearchBarStyles';
import { mostSearchedMedicines } from './reminderForm';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchMedicine'>;

/** A search field and the most searched medicines; a medicine opens the reminder form. */
export default function SearchMedicine({ navigation }: Props) {
  // Each name is key, label and parameter in one, so the names in the list must be unique and must
  // be written as they should be saved. Pressing "Dolo 650", for example, gives a form with that
  // title and a body with that `medicationName`. Leaving the parameter out would make the form
  // fall back to its default medicine.
  return (
    <Screen preset="scroll" safeAreaEdges={['bottom']} backgroundColor="white" testID="search-medicine">
      <View style={SearchBarStyles.container}>
        <View style={SearchBarStyles.row}>
          <View style={SearchBarStyles.icon}>
            <SearchIcon />
          </View>
          <SearchTextInput
            style={SearchBarStyles.input}
            placeholder="Search Medicine Name"
            placeholderTextColor="#8A8D99"
            testID="medicine-search"
          />
        </View>
      </View>
      <Text style={styles.heading}>Most Searched</Text>
      <View style={styles.chips}>
        {mostSearchedMedicines.map((name) => (
          <Pressable
            key={name}
            style={styles.chip}
            onPress={() => navigation.navigate('AddReminder', { medicineName: name })}
            accessibilityRole="button"
          >
            <Text style={styles.chipText}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

/**
 * No content style is passed to the screen here, so the heading and the chips bring their own side
 * padding. Chips that do not fit move to the next line, and the gap applies between lines too.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: colorCode.Black,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, padding: spacing.lg },
  chip: {
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: colorCode.bgColor,
    borderRadius: 20,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  chipText: { fontSize: 14, color: colorCode.DarkBlue },
});
