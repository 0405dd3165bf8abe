/*
 * Draws the ABHA card from a profile and a QR text: a coloured band, the person with photo, the QR
 * picture, then the number and address rows. Values are read through helpers that also take a null
 * profile, so the card renders before a profile exists. The KYC state decides whether the number
 * row shows the number or a fixed notice. The only state kept here is whether the QR image failed
 * to load; copying is handed to the owner.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import AyushmanEmblem from '@/assets/Icons/abha/AyushmanEmblem';
import MissionLogo from '@/assets/Icons/abha/MissionLogo';
import CopyIcon from '@/assets/Icons/rewards/CopyIcon';
import Text from '@/base/Text';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import { jpegDataUri } from '@/services/abha/abhaImages';
import { cardPersonLine, isKycPending } from '@/services/abha/abhaProfileText';
import { fieldText } from '@/base/looseText';
import { AbhaCardViewStyles as styles } from './AbhaCardViewStyles';
import ProfilePhoto from '@/components/abha/ProfilePhoto';

export interface AbhaCardViewProps {
  /**
   * With null the card keeps its full layout, and the name, number and address fall back to empty
   * text.
   */
  profile: AbhaUserProfile | null;
  /**
   * Passed through jpegDataUri before display; when that gives nothing usable, the placeholder
   * takes the place of the image.
   */
  qrCode: string;
  /** Copies a row's value; only called with a non-empty value. */
  onCopy: (value: string) => void;
}

/**
 * One label and value pair. The copy button exists only when onCopy is given, and its test id is
 * built from the row's, so "abha-card-number" gives "abha-card-number-copy".
 */
function CardRow({
  label,
  value,
  valueColor,
  onCopy,
  testID,
}: {
  label: string;
  value: string;
  valueColor: string;
  onCopy?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>
        <Text style={[styles.rowText, { color: valueColor }]} testID={testID} selectable>
          {value}
        </Text>
        {onCopy ? (
          <Pressable
            onPress={onCopy}
            accessibilityRole="button"
            accessibilityLabel={`Copy ${label}`}
            hitSlop={10}
            style={styles.copy}
            testID={`${testID}-copy`}
          >
            <CopyIcon width={18} height={18} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by both failure paths: no URI could be made from the QR text, or the image component
 * reported an error while loading it.
 */
function QrUnavailable() {
  return (
    <View style={styles.qrUnavailable} testID="abha-card-qr-unavailable">
      <Text style={styles.qrUnavailableText}>QR code not available</Text>
    </View>
  );
}

/** The QR image; a text that is no picture shows as unavailable instead of an empty square. */
function QrImage({ uri }: { uri: string }) {
  // Once set, this is never reset within one mount. The parent uses the URI as the key, so a new
  // QR code mounts a fresh component and gets its own attempt at loading.
  const [broken, setBroken] = useState(false);
  if (broken) return <QrUnavailable />;
  return (
    <Image
      source={{ uri }}
      style={styles.qr}
      resizeMode="contain"
      onError={() => setBroken(true)}
      testID="abha-card-qr"
    />
  );
}

/** The ABHA card as the app draws it from the session's profile and QR image. */
export default function AbhaCardView({ profile, qrCode, onCopy }: AbhaCardViewProps) {
  const abhaNumber = fieldText(profile, 'abhaNumber') ?? '';
  const abhaAddress = fieldText(profile, 'abhaAddress') ?? '';
  // While KYC is pending the number row shows "Not Available" in red and gets no onCopy, so the
  // notice itself can't be copied with a button.
  const pending = isKycPending(profile);
  const qrUri = jpegDataUri(qrCode);
  // An empty value has nothing to copy: its button does nothing.
  const copy = (value: string) => () => {
    if (value !== '') onCopy(value);
  };

  return (
    <View style={styles.card} testID="abha-card">
      <View style={styles.band}>
        <AyushmanEmblem width={70} height={70} />
        <View style={styles.bandTitle}>
          <Text style={styles.bandText}>Ayushman Bharat</Text>
          <Text style={styles.bandText}>Health Account</Text>
        </View>
        <MissionLogo width={40} height={40} />
      </View>
      <View style={styles.person}>
        <ProfilePhoto photo={profile?.profilePhoto} size={60} style={styles.photo} testID="abha-card-photo" />
        <View style={styles.personText}>
          <Text style={styles.name} testID="abha-card-name">
            {fieldText(profile, 'fullName') ?? ''}
          </Text>
          <Text style={styles.personLine} testID="abha-card-person">
            {cardPersonLine(profile)}
          </Text>
        </View>
      </View>
      <View style={styles.qrBox}>{qrUri ? <QrImage key={qrUri} uri={qrUri} /> : <QrUnavailable />}</View>
      <View style={styles.rule} />
      {pending ? (
        <CardRow label="ABHA Number" value="Not Available" valueColor="#BA1A1A" testID="abha-card-number" />
      ) : (
        <CardRow
          label="ABHA Number"
          value={abhaNumber}
          valueColor="#44464F"
          onCopy={copy(abhaNumber)}
          testID="abha-card-number"
        />
      )}
      <CardRow
        label="ABHA Address"
        value={abhaAddress}
        valueColor="#44464F"
        onCopy={copy(abhaAddress)}
        testID="abha-card-address"
      />
    </View>
  );
}
