/*
 * Draws the body of one report section, picking a layout by the section key and reading fields out
 * of untyped items. Values pass through the text, list and date helpers of pulledRecordDisplay, so
 * the layouts never touch an item's properties directly. Some keys give each item its own block,
 * while others put all items in one shared card. The component keeps no state; the one event that
 * leaves it is onViewRecord, raised by a pressed link.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';
import Text from '@/base/Text';
import { dateCommaTime, dateDashTime, listOf, procedureDate, textOf } from '../pulledRecordDisplay';

export interface ReportSectionBodyProps {
  sectionKey: string;
  /**
   * Items stay unknown because every section kind carries different fields; a layout may read them
   * only through the helpers.
   */
  items: unknown[];
  /** A discharge summary's "View record" link, with the document it names. */
  onViewRecord: (document: string) => void;
}

function Bold({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

function Plain({ children, indent = false }: { children: ReactNode; indent?: boolean }) {
  // When indent is false the array holds false as its second entry, which React Native skips when
  // it flattens styles.
  return <Text style={[styles.plain, indent && styles.indent]}>{children}</Text>;
}

function LabelRow({ label, value }: { label: string; value: string | undefined }) {
  // Only null or undefined becomes "NA"; an empty string would leave the value blank beside its
  // label.
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.plain}>{value ?? 'NA'}</Text>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

function each(items: unknown[], draw: (item: unknown) => ReactNode) {
  // The index serves as the key since items carry no known id. The Fragment holds it, so draw
  // functions need no key of their own and no extra view disturbs the card's gaps.
  return items.map((item, index) => <Fragment key={index}>{draw(item)}</Fragment>);
}

/** The open accordion row's body, drawn by the kind of section. */
export default function ReportSectionBody({ sectionKey, items, onViewRecord }: ReportSectionBodyProps) {
  const t = textOf;
  // Keys are compared exactly, odd spellings included, so correcting one here alone would send
  // that section to the default branch.
  switch (sectionKey) {
    case 'chiefComplaients':
      // One card per item, so an empty list draws nothing at all. The severity line is left out
      // when there is no text, while the date block stays.
      return each(items, (item) => (
        <View style={styles.card}>
          <Bold>{t(item, 'codeText')}</Bold>
          {t(item, 'severityText') ? <Plain>{t(item, 'severityText')}</Plain> : null}
          <Divider />
          <Bold>{'Recorded on: '}</Bold>
          <Plain>{dateDashTime(t(item, 'recordedDate'))}</Plain>
        </View>
      ));
    case 'allergySections':
      // The card wraps the whole list, so an empty list still draws an empty bordered box, unlike
      // the layouts that give each item a card.
      return (
        <View style={styles.card}>
          {each(items, (item) => (
            <View style={styles.entry}>
              <Bold>{t(item, 'codeDisplay')}</Bold>
              <LabelRow label="Clinical Status:" value={t(item, 'clinicalStatus')} />
              <LabelRow label="Verification:" value={t(item, 'verificationStatus')} />
              <LabelRow label="Notes:" value={t(item, 'notes')} />
            </View>
          ))}
        </View>
      );
    case 'physicalExaminations':
      // Quantity, unit and value string are joined without a space: "72" and "kg" with no value
      // string read "72kg". A unit that needs a gap must bring it along.
      return (
        <View style={styles.card}>
          {each(items, (item) => (
            <View style={styles.spread}>
              <Plain>{t(item, 'observationText')}</Plain>
              <Bold>
                {[t(item, 'observationQuantity'), t(item, 'observationUnit'), t(item, 'observationValueString')]
                  .filter(Boolean)
                  .join('')}
              </Bold>
            </View>
          ))}
        </View>
      );
    case 'medications':
      // The empty View stands in for a missing name because the row spreads its children apart;
      // with the badge as the only child, it would slide to the left edge. The dosage note is
      // glued straight onto the instruction and appears only when an instruction exists.
      return each(items, (item) => (
        <View style={styles.card}>
          <View style={styles.spread}>
            {t(item, 'medicineName') ? <Bold>{t(item, 'medicineName')}</Bold> : <View />}
            {t(item, 'dosageRoute') ? <Text style={styles.badge}>{t(item, 'dosageRoute')}</Text> : null}
          </View>
          <Divider />
          <Text style={styles.label}>Duration</Text>
          <Plain>
            {t(item, 'dosageInstruction') ? `${t(item, 'dosageInstruction')}${t(item, 'dosageNote') ?? ''}` : ''}
          </Plain>
          <Divider />
          <Text style={styles.label}>Tablet intake per day</Text>
          <Plain>{t(item, 'doseQuantity')}</Plain>
        </View>
      ));
    case 'procedures':
      // Items are separated by spacing alone, without a border. The "Performed on" line is drawn
      // for every item, whereas the complications block needs text to appear.
      return each(items, (item) => (
        <View style={styles.entry}>
          <Bold>{t(item, 'codingDisplays')}</Bold>
          <Plain>{`Performed on: ${procedureDate(t(item, 'performedDateTime'))}`}</Plain>
          {t(item, 'complicationDisplays') ? (
            <View style={styles.indent}>
              <Bold>Complications:</Bold>
              <Plain>{t(item, 'complicationDisplays')}</Plain>
            </View>
          ) : null}
        </View>
      ));
    case 'carePlans':
      // The fallback to an empty string matters inside the template: without it, a missing intent
      // would be printed as "Intent: undefined".
      return each(items, (item) => (
        <View style={styles.entry}>
          <Plain>{`Intent: ${t(item, 'intent') ?? ''}`}</Plain>
          <Bold>{t(item, 'title')}</Bold>
          <Plain>{`Description: ${t(item, 'description') ?? ''}`}</Plain>
        </View>
      ));
    case 'investigationDetails':
      return each(items, (item) => (
        <View style={styles.card}>
          <Bold>{t(item, 'categoryDisplay')}</Bold>
          <Plain>{t(item, 'codeText')}</Plain>
        </View>
      ));
    case 'medicalHistory':
      // Reads the same fields as the chief complaints, but gathers all entries in one card and
      // puts the date on the same line as its label.
      return (
        <View style={styles.card}>
          {each(items, (item) => (
            <View style={styles.entry}>
              <Plain>{t(item, 'codeText')}</Plain>
              {t(item, 'severityText') ? <Plain>{t(item, 'severityText')}</Plain> : null}
              <Plain>{`Recorded: ${dateDashTime(t(item, 'recordedDate'))}`}</Plain>
            </View>
          ))}
        </View>
      );
    case 'investigationDtosDischargeSummury':
      // Each entry of pdfUrl gets its own link, so two documents give two "View record" lines. An
      // entry that is not a string still draws a link and passes an empty string on, so the
      // handler has to cope with one.
      return (
        <View style={styles.card}>
          {each(items, (item) => (
            <View style={styles.entry}>
              <Bold>{t(item, 'codeText')}</Bold>
              <Plain indent>{t(item, 'conclusion')}</Plain>
              {t(item, 'issued') ? <Plain>{dateDashTime(t(item, 'issued'))}</Plain> : null}
              {listOf(item, 'pdfUrl').map((pdf, index) => (
                <Pressable
                  key={index}
                  onPress={() => onViewRecord(typeof pdf === 'string' ? pdf : '')}
                  accessibilityRole="link"
                >
                  <Text style={styles.link}>View record</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      );
    case 'organizations':
      // The three fields appear in the order of this array, and absent ones leave no blank line.
      // This inner map sits outside the each helper, so it sets its own keys.
      return (
        <View style={styles.card}>
          {each(items, (item) => (
            <View style={styles.entry}>
              {['hospitalName', 'hospitalContactNo', 'hospitalEmail'].map((key) =>
                t(item, key) ? <Bold key={key}>{t(item, key)}</Bold> : null,
              )}
            </View>
          ))}
        </View>
      );
    case 'womenHealth':
      // The heading is drawn even for an empty list. An item without observation text is skipped
      // even if it has a date; with both, the line reads as the text, " - " and the date.
      return (
        <View style={styles.card}>
          <Bold>Observations</Bold>
          {each(items, (item) =>
            t(item, 'observationText') ? (
              <Plain>{`${t(item, 'observationText')}${t(item, 'date') ? ` - ${dateCommaTime(t(item, 'date'))}` : ''}`}</Plain>
            ) : null,
          )}
        </View>
      );
    default:
      // An unknown key leaves the open row empty instead of failing.
      return null;
  }
}

/**
 * The badge hides its overflow because iOS does not clip a Text background to rounded corners
 * otherwise.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 10,
    padding: spacing.md,
    marginTop: spacing.sm,
    gap: spacing.xs,
  },
  entry: { marginTop: spacing.sm, gap: spacing.xs },
  bold: { color: colorCode.Black, fontSize: 14, fontWeight: '700' },
  plain: { color: colorCode.LightBlack, fontSize: 13 },
  indent: { marginLeft: spacing.md },
  label: { color: colorCode.LightBlack, fontSize: 12, fontWeight: '600' },
  labelRow: { flexDirection: 'row', gap: spacing.xs },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  divider: { height: 1, backgroundColor: colorCode.BackGroundColor, marginVertical: spacing.xs },
  badge: {
    color: colorCode.DarkBlue,
    backgroundColor: colorCode.bgColor,
    borderRadius: 10,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    fontSize: 12,
    overflow: 'hidden',
  },
  link: { color: colorCode.DarkBlue, fontSize: 13, textDecorationLine: 'underline', marginTop: spacing.xs },
});
