/*
 * Plays an embedded YouTube video in a rounded 16:9 box, given nothing but its id.
 */
import { StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';
import WebPage from '@/platform/webView';

/** The programme's video in a framed box; it starts as the screen opens. */
export default function ProgrammeVideo({ videoId }: { videoId: string }) {
  // The id is encoded so that it stays one path segment. Muting matters because browsers commonly
  // block autoplay with sound, and playsinline keeps iOS from going full screen.
  const uri = `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&mute=1&playsinline=1`;
  return (
    <View style={styles.frame}>
      <WebPage uri={uri} allowAutoplay style={styles.player} testID="programme-video" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: colorCode.Black,
  },
  player: { width: '100%', aspectRatio: 16 / 9 },
});
