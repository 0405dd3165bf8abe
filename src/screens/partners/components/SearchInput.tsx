/*
 * Filters the cities handed in by what is typed and puts the chosen one into the location slice.
 * The typed text is the only state, and the matches are worked out from it on each render. A
 * choice closes the modal through the parent, empties the search and then dispatches the city.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SearchIcon } from '@/assets/Icons/lab/LabIcons';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import SearchTextInput from '@/components/inputs/SearchTextInput';
import { spacing } from '@/components/theme';
import type { CollectionCity } from '@/services/api/schemas/lab';
import { useAppDispatch } from '@/store/hooks';
import { setLocation } from '@/store/slices/locationSlice';

export interface SearchInputProps {
  data: readonly CollectionCity[];
  /** Called with false once a city is chosen. */
  setSeachModalOpen: (open: boolean) => void;
}

/** The served cities with a search field; a choice becomes the collection city. */
export default function SearchInput({ data, setSeachModalOpen }: SearchInputProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const needle = text.toLowerCase();
  // Matches anywhere in the name and ignores case: 'DEL' finds 'New Delhi'. An empty search passes
  // the list through unfiltered.
  const shown = text === '' ? data : data.filter((entry) => entry.city.toLowerCase().includes(needle));

  const choose = (city: string) => {
    setSeachModalOpen(false);
    // Clears the filter so that the full list is back should this component stay mounted and be
    // opened again.
    setText('');
    dispatch(setLocation({ selectedCity: city }));
  };

  // `keyboardShouldPersistTaps="handled"` lets a tap reach a city while the keyboard is open; by
  // default the first tap would only close the keyboard. The index in the key keeps two entries
  // with the same city name apart.
  return (
    <View style={styles.wrap}>
      <View style={styles.field}>
        <SearchIcon />
        <SearchTextInput
          value={text}
          onChangeText={setText}
          placeholder="Search..."
          placeholderTextColor="#8A8D99"
          style={styles.input}
          testID="city-search-input"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry, index) => `${entry.city}-${index}`}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable onPress={() => choose(item.city)} style={styles.row} accessibilityRole="button">
            <Text style={styles.city}>{item.city}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The list scrolls within a height of 320 instead of growing with the number of cities.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    paddingHorizontal: spacing.md,
    backgroundColor: '#F7F9FF',
  },
  input: { flex: 1, fontSize: 14, color: colorCode.Black, height: 42 },
  list: { maxHeight: 320, marginTop: spacing.sm },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DCE3F2' },
  city: { fontSize: 15, color: colorCode.Black },
});
