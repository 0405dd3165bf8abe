/*
 * Renders declaration text with its link inline. The content is split around the marker, and the
 * pieces are nested in one text element, so the link wraps with its paragraph. Content without a
 * marker shows no link.
 */
import type { StyleProp, TextStyle } from 'react-native';

import Text from '@/base/Text';
import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import { logger } from '@/base/logger';
import { splitAtLink } from '../termsTexts';
import { DeclarationStyles as styles } from './DeclarationStyles';

export interface DeclarationBodyProps {
  content: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Nothing awaits a press handler, so the rejection is caught here; a failed open is logged and the
 * declaration stays on screen.
 */
function openPrivacyPolicy() {
  links.openURL(settings.abdmLink).catch((error: unknown) => logger.error('Failed to open link:', error));
}

/** A declaration as one block of text, its link marker replaced by the privacy-policy link. */
export default function DeclarationBody({ content, style }: DeclarationBodyProps) {
  const { before, hasLink, after } = splitAtLink(content);
  return (
    <Text style={style} testID="declaration-body">
      {before}
      {hasLink ? (
        <Text style={styles.link} onPress={openPrivacyPolicy} accessibilityRole="link" testID="declaration-link">
          {settings.abdmLinkCaption}
        </Text>
      ) : null}
      {after}
    </Text>
  );
}
