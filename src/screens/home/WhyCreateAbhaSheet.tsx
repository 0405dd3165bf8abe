/*
 * Fills a bottom sheet with a fixed header and a scrolling body built from constant content lists.
 * Visibility belongs to the parent: the sheet gets isVisible and reports a wish to close through
 * onClose, from its close button or from the modal. The video comes from the settings and is left
 * out when no id is configured.
 */
import { Pressable, ScrollView, View } from 'react-native';

import CloseIcon from '@/assets/Icons/home/CloseIcon';
import BottomModal from '@/components/BottomModal';
import { colorCode } from '@/base/colorCode';
import { renderDrawing } from '@/components/drawing';
import FAQDropdown from '@/components/inputs/FAQDropdown';
import { hp } from '@/base/responsive';
import Text from '@/base/Text';
import { settings } from '@/config/settings';
import WebPage from '@/platform/webView';
import { WhyCreateABHA } from '@/constants/onboardingContent';
import { abdmParagraphs, abhaParagraphs, abhaQuestions } from './whyAbhaContent';
import { WhyCreateAbhaSheetStyles as styles } from './WhyCreateAbhaSheetStyles';

/**
 * onClose has to set isVisible to false in the parent, since nothing in the sheet hides it by
 * itself.
 */
export interface WhyCreateAbhaSheetProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The embed address of a video of the public video service, started on its own. */
export function explainerVideoUrl(videoId: string): string {
  // Encoding keeps an id from spilling into the query: 'a&b' becomes 'a%26b'. playsinline=1 lets
  // the video play within the sheet on iOS instead of going full screen.
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1`;
}

/**
 * The paragraph text serves as the React key, so the texts within one list must differ from each
 * other.
 */
function Bullets({ paragraphs }: { paragraphs: readonly string[] }) {
  return (
    <>
      {paragraphs.map((paragraph) => (
        <View key={paragraph} style={styles.bulletRow}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.paragraph}>{paragraph}</Text>
        </View>
      ))}
    </>
  );
}

/** The sheet that explains ABHA: the explainer video, its benefits, ABDM, ABHA and questions. */
export default function WhyCreateAbhaSheet({ isVisible, onClose }: WhyCreateAbhaSheetProps) {
  // The header stands outside the ScrollView so that the close button stays in reach while the
  // content scrolls. Benefits and questions are keyed by mainText and heading, which must
  // therefore be unique in their lists. allowAutoplay goes together with autoplay=1 in the
  // address.
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} height={hp(80)} backgroundColor={colorCode.bgColor}>
      <View style={styles.header} testID="why-abha-sheet">
        <Text style={styles.title}>Why create ABHA ?</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="why-abha-close">
          <CloseIcon />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {settings.explainerVideoId ? (
          <WebPage uri={explainerVideoUrl(settings.explainerVideoId)} allowAutoplay style={styles.video} />
        ) : null}
        <View style={styles.card}>
          {WhyCreateABHA.map((entry) => (
            <View key={entry.mainText} style={styles.benefit}>
              <View style={styles.benefitIcon}>{renderDrawing(entry.cardImage, { width: 44, height: 44 })}</View>
              <View style={styles.benefitText}>
                <Text style={styles.benefitTitle}>{entry.mainText}</Text>
                <Text style={styles.benefitDescription}>{entry.description}</Text>
              </View>
            </View>
          ))}
        </View>
        <Text style={styles.heading}>What is ABDM?</Text>
        <Bullets paragraphs={abdmParagraphs} />
        <Text style={styles.heading}>What is ABHA?</Text>
        <Bullets paragraphs={abhaParagraphs} />
        <View style={styles.card}>
          {abhaQuestions.map((question) => (
            <FAQDropdown key={question.heading} heading={question.heading} content={question.content} />
          ))}
        </View>
      </ScrollView>
    </BottomModal>
  );
}
