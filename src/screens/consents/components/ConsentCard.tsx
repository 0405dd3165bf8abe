/*
 * Draws one request as a card whose texts, chip colours and button label all come from
 * consentCardFields, so wording and formatting are changed there and not here. The card keeps no
 * state. Only the button at its foot takes touches, and it hands the whole request back through
 * onOpen.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import type { PatientRequest } from '@/services/api/schemas/consents';
import { consentCardFields } from '../consentsTab.helpers';
import { ConsentCardStyles as styles } from './ConsentCardStyles';

export interface ConsentCardProps {
  request: PatientRequest;
  /**
   * Gets the same request object the card was given, so one handler can serve a whole list of
   * cards.
   */
  onOpen: (request: PatientRequest) => void;
}

/**
 * A label beside its value; a long value is cut after two lines, which bounds the card's height.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/** One request of the consents tab: who asks, when, for what, its status and the way into it. */
function ConsentCard({ request, onOpen }: ConsentCardProps) {
  // Worked out at each render. A null expiresOn drops its row altogether instead of leaving a
  // label without a value.
  const card = consentCardFields(request);
  return (
    <View style={styles.card} testID="consent-card">
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.requester}>
            <Text style={styles.label}>Requested by</Text>
            <Text style={styles.requesterName} numberOfLines={1}>
              {card.requestedBy}
            </Text>
          </View>
          <Text style={styles.age}>{card.age}</Text>
        </View>
        <Row label="Received on" value={card.receivedOn} />
        {card.expiresOn !== null && <Row label="Expires on" value={card.expiresOn} />}
        <Row label="Type" value={card.type} />
        <View style={styles.bottom}>
          <View style={styles.purpose}>
            <Row label="Purpose" value={card.purpose} />
          </View>
          {card.status !== '' && (
            <View
              style={[styles.chip, { backgroundColor: card.chip.backgroundColor, borderColor: card.chip.borderColor }]}
            >
              <Text style={[styles.chipText, { color: card.chip.color }]}>{card.status}</Text>
            </View>
          )}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        onPress={() => onOpen(request)}
        testID="consent-card-open"
      >
        <Text style={styles.buttonText}>{card.buttonText}</Text>
        <ChevronRightIcon width={18} height={18} color={colorCode.DarkBlue} />
      </Pressable>
    </View>
  );
}

/**
 * memo compares the props by identity, so a card skips rendering only if its parent passes the
 * same request object and the same onOpen function. An inline arrow for onOpen would undo this.
 */
export default memo(ConsentCard);
