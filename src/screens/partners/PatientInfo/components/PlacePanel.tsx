import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import BackArrowIcon from '@/assets/Icons/home/BackArrowIcon';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Loader from '@/components/Loader';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import ToastLayer from '@/components/toaster/ToastLayer';

export interface PlaceCard {
  title: string;
  subtitle: string;
}

export interface PlacePanelProps {
  visible: boolean;
  /** The back button: hides the panel. */
  onBack: () => void;
  heading: string;
  cards: PlaceCard[];
  emptyText: string;
  buttonText: string;
  /** Called with the position of the card drawn selected. */
  onProceed: (position: number) => void;
  isLoading: boolean;
  testID: string;
}

/** A full-screen list of places to pick one from; the footer button appears once one is picked. */
export default function PlacePanel(props: PlacePanelProps) {
  const [selected, setSelected] = useState<number | null>(null);
  const back = () => {
    setSelected(null);
    props.onBack();
  };

  return (
    <Modal visible={props.visible} onRequestClose={back} animationType="slide" statusBarTranslucent>
      <View style={styles.panel} testID={props.testID}>
        <Pressable onPress={back} style={styles.back} accessibilityLabel="Back" hitSlop={10}>
          <BackArrowIcon />
        </Pressable>
        <View style={styles.content}>
          {props.cards.length === 0 ? (
            <Text style={styles.empty}>{props.emptyText}</Text>
          ) : (
            <>
              <Text style={styles.heading}>{props.heading}</Text>
              <FlatList
                data={props.cards}
                keyExtractor={(_, index) => String(index)}
                style={styles.list}
                renderItem={({ item, index }) => (
                  <Pressable
                    onPress={() => setSelected(index)}
                    style={[styles.card, selected === index && styles.cardSelected]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: selected === index }}
                  >
                    <Text style={styles.cardTitle}>{item.title}</Text>
                    <Text style={styles.cardSubtitle}>{item.subtitle}</Text>
                  </Pressable>
                )}
              />
            </>
          )}
        </View>
        {selected !== null && props.cards.length > selected ? (
          <View style={styles.footer}>
            <Button
              text={props.buttonText}
              onPress={() => props.onProceed(selected)}
              backgroundColor={colorCode.DarkBlue}
              textColor="white"
              height={48}
            />
          </View>
        ) : null}
        {props.isLoading ? <Loader /> : null}
      </View>
      <ToastLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#F3F6FF', justifyContent: 'flex-end' },
  back: { position: 'absolute', top: spacing.lg, left: spacing.lg, zIndex: 1 },
  content: { padding: spacing.lg, maxHeight: '80%' },
  heading: { fontSize: 17, fontWeight: '700', color: colorCode.Black, marginBottom: spacing.md },
  list: { flexGrow: 0 },
  card: {
    backgroundColor: 'white',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'white',
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  cardSelected: { backgroundColor: '#EAF1FF', borderColor: '#D7E5FF' },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colorCode.Black },
  cardSubtitle: { fontSize: 13, color: colorCode.LightBlack, marginTop: 4 },
  empty: { fontSize: 15, color: colorCode.LightBlack, textAlign: 'center', paddingVertical: spacing.xxxl },
  footer: { padding: spacing.lg, backgroundColor: 'white' },
});
