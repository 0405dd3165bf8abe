/*
 * Shows partners in a bottom sheet that is in one of three states: a loader, a list of pressable
 * rows, or a not-found picture. The busy flag is tested first, so a list from an earlier request
 * stays hidden while a new one runs. The sheet fetches nothing and keeps no state. A pressed row
 * hands its whole partner to onSelect, and closing the sheet is left to the caller.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import NotFoundPicture from '@/assets/images/home/NotFoundPicture';
import BottomModal from '@/components/BottomModal';
import Loader from '@/components/Loader';
import { hp } from '@/base/responsive';
import Text from '@/base/Text';
import type { InsuranceProvider } from '@/services/partners';
import { PartnerSheetStyles as styles } from './PartnerSheetStyles';

export interface PartnerSheetProps {
  isVisible: boolean;
  onClose: () => void;
  isLoading: boolean;
  partners: readonly InsuranceProvider[] | null;
  onSelect: (partner: InsuranceProvider) => void;
}

/** A Base64 logo as a picture address: PNG when the data says so, JPEG otherwise. */
export function logoUri(logo: string): string {
  // Only the opening characters decide the type: a logo starting 'iVBORw0KGgo' gives
  // 'data:image/png;base64,iVBORw0KGgo...', and one starting '/9j/' gives
  // 'data:image/jpeg;base64,/9j/...'. The logo must be bare Base64, because a prefix is put before
  // it in either case.
  const type = logo.startsWith('iVBORw0KGgo') ? 'png' : 'jpeg';
  return `data:image/${type};base64,${logo}`;
}

/** The sheet of insurance or medicine partners; a row opens the partner's page. */
export default function PartnerSheet({ isVisible, onClose, isLoading, partners, onSelect }: PartnerSheetProps) {
  // False for null and for an empty list, so title and body agree on the not-found state.
  // TypeScript also follows this constant back to partners, which is why the map call below needs
  // no null check of its own.
  const hasPartners = !!partners && partners.length > 0;
  // Row keys join name and index, so two partners of the same name still get different keys. A
  // partner without a logo gets an empty view in the logo style, which keeps its name in line with
  // the other rows.
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} height={hp(60)}>
      <View style={styles.content} testID="partner-sheet">
        {isLoading ? (
          <Loader />
        ) : (
          <>
            <Text style={styles.title}>
              {hasPartners ? 'Select from below partners' : 'No partners found at the moment'}
            </Text>
            <ScrollView contentContainerStyle={styles.list}>
              {hasPartners ? (
                partners.map((partner, index) => (
                  <Pressable
                    key={`${partner.name}-${index}`}
                    style={styles.row}
                    onPress={() => onSelect(partner)}
                    accessibilityRole="button"
                    testID={`partner-row-${index}`}
                  >
                    {partner.logo ? (
                      <Image
                        source={{ uri: logoUri(partner.logo) }}
                        style={styles.logo}
                        resizeMode="contain"
                        accessibilityLabel={`${partner.name} logo`}
                      />
                    ) : (
                      <View style={styles.logo} />
                    )}
                    <Text style={styles.name} numberOfLines={2}>
                      {partner.name}
                    </Text>
                    <View style={styles.arrowBox}>
                      <ChevronRightIcon width={18} height={18} />
                    </View>
                  </Pressable>
                ))
              ) : (
                <View style={styles.empty}>
                  <NotFoundPicture size={120} />
                  <Text style={styles.emptyText}>No Partners Found.</Text>
                </View>
              )}
            </ScrollView>
          </>
        )}
      </View>
    </BottomModal>
  );
}
