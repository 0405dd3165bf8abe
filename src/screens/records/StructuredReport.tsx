/*
 * Reads the pulled records and the facility from the store and lays them out as one scrolling page
 * of cards. The first record supplies nearly everything on the page; the whole list is used for
 * the HI Type field. Values pass through the display helpers, which pick out nested fields and
 * format them, and blocks that depend on optional data are left out when it is absent. Local state
 * tracks which parts are expanded and which document, if any, replaces the report with the viewer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/AppRoutes';
import ChevronIcon from '@/assets/Icons/records/ChevronIcon';
import Button from '@/components/Button';
import { hp, wp } from '@/base/responsive';
import Text from '@/base/Text';
import type { PulledRecord } from '@/services/api/schemas/links';
import { useAppSelector } from '@/store/hooks';
import ReportSectionBody from './components/ReportSectionBody';
import ViewRecordModal from './components/ViewRecordModal';
import {
  birthDate,
  dateCommaTime,
  dateDashTime,
  followUpTime,
  listOf,
  patientGender,
  recordOf,
  ReportSectionTitles,
  reportSections,
  textOf,
} from './pulledRecordDisplay';
import { StructuredReportStyles as styles } from './StructuredReportStyles';

/**
 * The navigation props type this component as the 'StructuredReport' route, but the data comes
 * from the store and not from route parameters.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'StructuredReport'>;

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One pulled record as a structured report: issuer, patient, sections, follow-up, immunization. */
export default function StructuredReport(_props: Props) {
  // The order of this list matters, because its first entry is the record shown in detail. Later
  // entries add just their hiType to the HI Type field.
  const records = useAppSelector((state) => state.pullRecordSlice.showPullRecordList) as PulledRecord[];
  const hiuName = useAppSelector((state) => state.pullRecordSlice.hiuName);
  // One index serves all the prescription sections, so at most one is open. With section 0 open,
  // pressing section 2 stores 2 and section 0 closes; pressing section 2 again stores undefined
  // and closes it too.
  const [openSection, setOpenSection] = useState<number | undefined>(undefined);
  // Follow-up and immunization have their own flags, so they open and close independently of the
  // sections and of each other.
  const [followUpOpen, setFollowUpOpen] = useState(false);
  const [immunizationOpen, setImmunizationOpen] = useState(false);
  // An empty string means no document is being viewed. Both the View Record button and a section
  // body can fill it.
  const [viewerDocument, setViewerDocument] = useState('');

  // With an empty list this is undefined, and the helpers below are then handed undefined.
  const record = records[0];
  const facilityName = textOf(recordOf(hiuName, 'identifier'), 'name') ?? '';
  const patient = recordOf(record, 'patientDetails');
  const appointment = recordOf(record, 'appointment');
  const immunization = recordOf(record, 'immunizationResponseDto');
  // Used for the dose rows alone. The immunization card tests the raw doneVaccine field instead,
  // so an empty array still shows the card, with no doses under its heading.
  const doneVaccine = immunization ? listOf(immunization, 'doneVaccine') : [];
  const pendingVaccine = textOf(immunization, 'pendingVaccine');
  // The visit start date is preferred and the record's general date is the fallback; when both are
  // missing, the Visit Started On row is left out.
  const visit = textOf(record, 'visitStartDate') ?? textOf(record, 'date');
  const pdfUrl = textOf(record, 'pdfUrl');

  // The viewer takes the place of the report while this component stays mounted, so the expanded
  // parts are still expanded after going back. The return must remain below the hooks so that
  // their order is the same with and without a document.
  if (viewerDocument) {
    return <ViewRecordModal selectedReportInfo={viewerDocument} goBack={() => setViewerDocument('')} />;
  }

  // The follow-up block needs an appointment with a start date, while the end date and comments
  // are optional. The appointment's description can appear twice: as the follow-up comments and
  // inside the immunization card.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="structured-report">
      <View style={styles.card}>
        <Text style={styles.issuer}>{facilityName}</Text>
        {textOf(record, 'doctorName') ? <Text style={styles.doctor}>{textOf(record, 'doctorName')}</Text> : null}
      </View>

      <View style={styles.card} testID="report-patient">
        <Field label="Patient Name:" value={textOf(patient, 'patientName') ?? 'N/A'} />
        <Field label="Patient Gender:" value={patientGender(textOf(patient, 'patientGender'))} />
        <Field label="Patient DOB:" value={birthDate(textOf(patient, 'patientDateOfBirth'))} />
        <Field label="HI Type:" value={records.map((r) => textOf(r, 'hiType') ?? '').join('')} />
        <View style={styles.divider} />
        {visit ? <Field label="Visit Started On:" value={dateDashTime(visit)} /> : null}
        {textOf(record, 'patientType') ? <Field label="Patient Type:" value={textOf(record, 'patientType')!} /> : null}
        {appointment ? <Text style={styles.value}>{textOf(appointment, 'appointType') ?? ''}</Text> : null}
      </View>

      <Text style={styles.heading}>Prescription Details</Text>
      {reportSections(record).map(({ key, items }, index) => {
        // The index is a position in what reportSections returns for this record, so the open
        // section is remembered by place and not by key.
        const open = openSection === index;
        // A key without a title still gets a card with an empty heading, but pressing it reveals
        // no body, because the body needs both the open state and a title.
        const title = ReportSectionTitles[key];
        // The pressable wraps the body as well as the header, so a press inside an open section
        // that no inner control handles closes that section.
        return (
          <Pressable
            key={key}
            style={styles.sectionCard}
            onPress={() => setOpenSection(open ? undefined : index)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID={`report-section-${key}`}
          >
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitle}>{title ?? ''}</Text>
              <ChevronIcon open={open} />
            </View>
            {open && title ? (
              <ReportSectionBody sectionKey={key} items={items} onViewRecord={setViewerDocument} />
            ) : null}
          </Pressable>
        );
      })}

      {appointment && textOf(appointment, 'startDate') ? (
        <View style={styles.followUp}>
          <Pressable style={styles.followUpRow} onPress={() => setFollowUpOpen((o) => !o)} accessibilityRole="button">
            <Text style={styles.followUpTitle}>Follow up</Text>
            <Text style={styles.followUpTitle}>{followUpOpen ? '-' : '+'}</Text>
          </Pressable>
          {followUpOpen ? (
            <View style={styles.greyBox}>
              <Field label="Start Date:" value={followUpTime(textOf(appointment, 'startDate'))} />
              <Field label="End Date:" value={followUpTime(textOf(appointment, 'endDate'), true)} />
              <Field label="Comments:" value={textOf(appointment, 'description') ?? ''} />
            </View>
          ) : null}
          <View style={styles.divider} />
        </View>
      ) : null}

      {immunization && (Array.isArray(immunization.doneVaccine) || pendingVaccine) ? (
        <Pressable style={styles.sectionCard} onPress={() => setImmunizationOpen((o) => !o)} accessibilityRole="button">
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>Immunization</Text>
            <ChevronIcon open={immunizationOpen} />
          </View>
          {immunizationOpen ? (
            <View style={styles.sectionBody}>
              <Text style={styles.sectionTitle}>Vaccine Done:</Text>
              {doneVaccine.map((dose, index) => (
                <View key={index} style={styles.dose}>
                  <Text style={styles.value}>{`Dose name - ${textOf(dose, 'doseName') ?? ''}`}</Text>
                  <Text style={styles.value}>{`Dose number - ${textOf(dose, 'doseNumber') ?? ''}`}</Text>
                  <Text style={styles.value}>{`Lot number - ${textOf(dose, 'lotNumber') ?? ''}`}</Text>
                  <Text style={styles.value}>{`Manufacture - ${textOf(dose, 'manufacture') ?? ''}`}</Text>
                  <Text style={styles.value}>{`Date - ${dateCommaTime(textOf(dose, 'date'))}`}</Text>
                </View>
              ))}
              {pendingVaccine ? <Text style={styles.value}>{`Pending Vaccine: ${pendingVaccine}`}</Text> : null}
              {textOf(appointment, 'description') ? (
                <Text style={styles.value}>{`Comments: ${textOf(appointment, 'description')}`}</Text>
              ) : null}
            </View>
          ) : null}
        </Pressable>
      ) : null}

      {pdfUrl ? (
        <View style={styles.viewButton}>
          <Button
            text="View Record"
            onPress={() => setViewerDocument(pdfUrl)}
            width={wp(89)}
            height={hp(6)}
            backgroundColor="#0743A1"
            textColor="#FFF"
            testID="view-record"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
