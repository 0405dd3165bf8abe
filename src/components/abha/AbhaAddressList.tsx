import { FlatList, View } from 'react-native';

import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import NotFoundPicture from '@/assets/images/home/NotFoundPicture';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import Text from '@/base/Text';
import { useSingleFlight } from '@/components/useSingleFlight';
import { AbhaAddressFoundStyles as styles } from './AbhaAddressFoundStyles';
import { addressOfItem } from '@/services/abha/addressList';

export interface AbhaAddressListProps {
  /** Address list items: texts or records with `abhaAddress`. */
  items: readonly unknown[];
  /** May return a promise: no other pick is taken until it settles. */
  onPick: (address: string) => unknown;
}

/** The found addresses, each a row with an arrow; "No ABHA Addresses Found" when there are none. */
export default function AbhaAddressList({ items, onPick }: AbhaAddressListProps) {
  // One sign-in at a time, whichever row is tapped.
  const [pick] = useSingleFlight(onPick);
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="no-abha-addresses">
        <NotFoundPicture size={96} />
        <Text style={styles.emptyText}>No ABHA Addresses Found</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${addressOfItem(item) ?? ''}#${index}`}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => {
        const address = addressOfItem(item) ?? '';
        return (
          <CardWithIconAndArrow
            text={address}
            rightSVG={ChevronRightIcon}
            onPress={() => pick(address)}
            containerStyle={styles.item}
            textStyle={styles.itemText}
            testID={`abha-address-${address}`}
          />
        );
      }}
    />
  );
}
