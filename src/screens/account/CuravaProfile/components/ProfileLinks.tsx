/*
 * Builds the lower part of the profile as titled cards of rows, ending with a logout card. Presses
 * take one of two paths: social rows call openOutside directly with an address from settings,
 * while help, legal pages and logout go to callbacks from the parent. The legal rows are generated
 * from a table, the others are written out.
 */
import { View } from 'react-native';

import HelpIcon from '@/assets/Icons/HelpIcon';
import InstagramIcon from '@/assets/Icons/profile/InstagramIcon';
import LinkedInIcon from '@/assets/Icons/profile/LinkedInIcon';
import LogoutIcon from '@/assets/Icons/profile/LogoutIcon';
import MedicalIcon from '@/assets/Icons/profile/MedicalIcon';
import PrivacyIcon from '@/assets/Icons/profile/PrivacyIcon';
import TermsIcon from '@/assets/Icons/profile/TermsIcon';
import XIcon from '@/assets/Icons/profile/XIcon';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import Text from '@/base/Text';
import { settings } from '@/config/settings';
import { openOutside } from '../CuravaProfile.helpers';
import { CuravaProfileStyles as styles } from '../CuravaProfileStyles';
import ProfileRow, { ARROW } from './ProfileRow';

/**
 * Each entry is label, icon and path. The label doubles as the React key, so it must stay unique.
 * The const assertion keeps the entries as tuples, so destructuring gives each position its own
 * type rather than a union of string and icon.
 */
const LEGAL_PAGES = [
  ['Medical Sources', MedicalIcon, '/medical-resources'],
  ['Terms and Conditions', TermsIcon, '/terms&conditions'],
  ['Privacy Policy', PrivacyIcon, '/privacy-policy'],
] as const;

/**
 * The parent decides how a page is opened; this component only hands over the path from the table.
 */
type ProfileLinksProps = {
  onHelp: () => void;
  /** Opens a page of the web site, by its path. */
  onOpenPage: (path: string) => void;
  /**
   * Called straight from the press; no confirmation is asked for here.
   */
  onLogout: () => void;
};

/** Help, the social media pages, the legal pages and the logout. */
export default function ProfileLinks({ onHelp, onOpenPage, onLogout }: ProfileLinksProps) {
  // Each card's final row is marked last to drop its divider; in the mapped card that is index 2
  // of the three entries. Logout uses CardWithIconAndArrow directly because ProfileRow takes no
  // text style, and it reuses ARROW and rowControl to match the other rows.
  return (
    <>
      <Text style={styles.groupTitle}>MORE</Text>
      <View style={styles.card}>
        <ProfileRow text="Help & Support" icon={HelpIcon} onPress={onHelp} last />
      </View>

      <Text style={styles.groupTitle}>SOCIAL MEDIA</Text>
      <View style={styles.card}>
        <ProfileRow text="Instagram" icon={InstagramIcon} onPress={() => openOutside(settings.instagramUrl)} />
        <ProfileRow text="LinkedIn" icon={LinkedInIcon} onPress={() => openOutside(settings.linkedinUrl)} />
        <ProfileRow text="Twitter (X)" icon={XIcon} onPress={() => openOutside(settings.xUrl)} last />
      </View>

      <Text style={styles.groupTitle}>LEGAL</Text>
      <View style={styles.card}>
        {LEGAL_PAGES.map(([text, icon, path], index) => (
          <ProfileRow
            key={text}
            text={text}
            icon={icon}
            last={index === LEGAL_PAGES.length - 1}
            onPress={() => onOpenPage(path)}
          />
        ))}
      </View>

      <View style={[styles.card, styles.spaced]}>
        <CardWithIconAndArrow
          text="Logout"
          leftSVG={LogoutIcon}
          rightSVG={ARROW}
          onPress={onLogout}
          containerStyle={styles.rowControl}
          textStyle={[styles.rowText, styles.logoutText]}
          testID="profile-logout"
        />
      </View>
    </>
  );
}
