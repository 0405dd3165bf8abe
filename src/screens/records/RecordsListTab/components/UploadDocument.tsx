/*
 * Draws the form for uploading a new document or updating an existing record, with one of three
 * previews on top. Field values live in the parent's `photoNameData`: each input shows a value
 * from there and sends its change back through an updater or a handler, so the view redraws from
 * the parent's state. The only state kept here is whether the optional fields are unfolded.
 * Submitting and closing are left to the parent, and the submit button stays disabled until the
 * required fields are filled.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';

import CloseIcon from '@/assets/Icons/home/CloseIcon';
import DocumentPlaceholder from '@/assets/Icons/records/DocumentPlaceholder';
import TrashIcon from '@/assets/Icons/records/TrashIcon';
import Button from '@/components/Button';
import CheckboxCircle from '@/components/CheckboxCircle';
import { colorCode } from '@/base/colorCode';
import CustomDropdown from '@/components/inputs/CustomDropdown';
import CustomTextInput from '@/components/inputs/CustomTextInput';
import type { DropdownOption } from '@/base/DropdownOption';
import Text from '@/base/Text';
import PdfView from '@/platform/pdfViewer';
import { useState } from 'react';
import { JPEG_DATA_PREFIX, type PickedFile } from '../../pickedFile';
import { formatInputDate, GENDER_OPTIONS, type PhotoNameData } from '../../uploadForm';
import { UploadDocumentStyles as styles } from './UploadDocumentStyles';

/**
 * Selects the preview: `update` shows the record's image or a placeholder, `pdf` the viewer, and
 * `photos` a strip of pictures that can be removed or added to. `update` also changes the title
 * and the button text and leaves out the link box.
 */
export type UploadLayout = 'update' | 'pdf' | 'photos';

export interface UploadDocumentProps {
  layout: UploadLayout;
  photoNameData: PhotoNameData;
  /**
   * Takes a function of the current values, not a finished object, so changes made in quick
   * succession build on each other instead of overwriting one another.
   */
  setPhotoNameData: (update: (values: PhotoNameData) => PhotoNameData) => void;
  categoryOptions: readonly DropdownOption[];
  /**
   * Gets the dropdown's chosen value. The parent must store it as `photoNameData.category`, which
   * feeds both the dropdown's selection and the submit check.
   */
  handleSelectChange: (value: string) => void;
  /**
   * Gets the option's code, not its display name; the chip lights up once that code is in
   * `photoNameData.gender`.
   */
  selectGender: (value: string) => void;
  /** The picked photos (photo layout) in order. */
  photos: readonly PickedFile[];
  /**
   * Gets the file object from `photos` itself, not its index, so the parent has to find it by
   * identity or by its contents.
   */
  removeImage: (file: PickedFile) => void;
  onSubmit: () => void;
  /**
   * Runs for both the close icon and Cancel; discarding entered values, if wanted, is up to the
   * parent.
   */
  onClose: () => void;
  /** The preview: the record's image (update) or the picked PDF's data URI. */
  previewUrl: string | undefined;
  /**
   * Used in the `photos` layout only.
   */
  addFiles: () => void;
}

/**
 * A field caption; the star marks a field as required for the reader, while the actual check is
 * `canSubmit`.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

/** The upload form's view: preview, fields, the link box and the buttons. */
export default function UploadDocument({
  layout,
  photoNameData,
  setPhotoNameData,
  categoryOptions,
  handleSelectChange,
  selectGender,
  photos,
  removeImage,
  onSubmit,
  onClose,
  previewUrl,
  addFiles,
}: UploadDocumentProps) {
  // Folding the optional fields away unmounts their inputs but loses no text, because the values
  // stay in `photoNameData` and are still there on submit.
  const [showOptionalFields, setShowOptionalFields] = useState(false);
  // Builds the change handler for one text field: `set('doctorName')` returns a function that,
  // given "Rao", copies the current values and replaces `doctorName` alone. The link flag is a
  // boolean and has its own updater further down.
  const set = (field: keyof PhotoNameData) => (value: string) =>
    setPhotoNameData((values) => ({ ...values, [field]: value }));
  const isUpdate = layout === 'update';
  // Covers the two fields marked with a star. The result both disables the button and greys it, so
  // the two cannot disagree. A new required field needs a condition here as well as a star on its
  // label.
  const canSubmit = photoNameData.category !== '' && photoNameData.photoName !== '';

  // `previewUrl` has two forms: in `update` it is bare Base64, which gets the JPEG prefix here,
  // while in `pdf` it goes to the viewer as it is. Photo keys add the index because `path` may be
  // missing or repeated. The visit date passes through `formatInputDate` before it is stored, and
  // its limit of 10 is the length of "dd/mm/yyyy" (2+1+2+1+4). `keyboardShouldPersistTaps` lets a
  // button react to the first tap while the keyboard is open, instead of that tap just closing the
  // keyboard.
  return (
    <View style={styles.root} testID="upload-form">
      <View style={styles.header}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
          <CloseIcon />
        </Pressable>
        <Text style={styles.title}>{isUpdate ? 'Update Document' : 'Upload Document'}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.previewCard}>
          {layout === 'update' ? (
            previewUrl ? (
              <Image source={{ uri: JPEG_DATA_PREFIX + previewUrl }} style={styles.updateImage} resizeMode="contain" />
            ) : (
              <DocumentPlaceholder width={160} height={200} />
            )
          ) : null}
          {layout === 'pdf' ? <PdfView uri={previewUrl} style={styles.pdf} testID="upload-pdf-preview" /> : null}
          {layout === 'photos' ? (
            <>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photoRow}>
                {photos.map((photo, index) => (
                  <View key={`${photo.path ?? ''}|${index}`} style={styles.photo} testID={`upload-photo-${index}`}>
                    <Image source={{ uri: photo.url }} style={styles.photoImage} resizeMode="cover" />
                    <Pressable
                      style={styles.removePhoto}
                      onPress={() => removeImage(photo)}
                      accessibilityRole="button"
                      accessibilityLabel="Remove photo"
                    >
                      <TrashIcon width={20} height={20} />
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
              <Pressable style={styles.addFiles} onPress={addFiles} accessibilityRole="button">
                <Text style={styles.addFilesText}>+ Add Files</Text>
              </Pressable>
            </>
          ) : null}
        </View>

        <Label text="Document Name " required />
        <CustomTextInput
          value={photoNameData.photoName}
          onChangeText={set('photoName')}
          placeholder="Document Name"
          testID="document-name"
        />
        <Label text="Document Type " required />
        <View style={styles.dropdown}>
          <CustomDropdown
            data={categoryOptions}
            placeholder="Select Type"
            onChange={handleSelectChange}
            userSelectedValue={photoNameData.category}
          />
        </View>

        {showOptionalFields ? (
          <>
            <Label text="Document Description (Optional)" />
            <CustomTextInput
              value={photoNameData.photoDescription}
              onChangeText={set('photoDescription')}
              multiline
              numberOfLines={2}
              style={styles.multiline}
              testID="document-description"
            />
            <View style={styles.pair}>
              <View style={styles.half}>
                <Label text="Doctor Name (Optional)" />
                <CustomTextInput
                  value={photoNameData.doctorName}
                  onChangeText={set('doctorName')}
                  testID="doctor-name"
                />
              </View>
              <View style={styles.half}>
                <Label text="Patient Name (Optional)" />
                <CustomTextInput
                  value={photoNameData.patientName}
                  onChangeText={set('patientName')}
                  testID="patient-name"
                />
              </View>
            </View>
            <Label text="Date of visit (Optional)" />
            <CustomTextInput
              value={photoNameData.dateOfVisit}
              onChangeText={(text) => set('dateOfVisit')(formatInputDate(text))}
              placeholder="dd/mm/yyyy"
              keyboardType="numeric"
              maxLength={10}
              testID="date-of-visit"
            />
            <Label text="Gender (Optional)" />
            <View style={styles.chips}>
              {GENDER_OPTIONS.map((option) => {
                // Compares codes, so at most one chip is marked as long as the codes in
                // `GENDER_OPTIONS` are distinct, which their use as keys requires too. A gender
                // that matches no option leaves all chips unmarked.
                const chosen = photoNameData.gender === option.code;
                return (
                  <Pressable
                    key={option.code}
                    style={[styles.chip, chosen && styles.chipChosen]}
                    onPress={() => selectGender(option.code)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                  >
                    <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{option.name}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}

        <Pressable
          style={styles.optionalToggle}
          onPress={() => setShowOptionalFields((shown) => !shown)}
          accessibilityRole="button"
        >
          <Text style={styles.optionalToggleText}>
            {showOptionalFields ? 'Hide Optional Fields' : 'Show Optional Fields'}
          </Text>
        </Pressable>

        {isUpdate ? null : (
          <View style={styles.linkRow}>
            <CheckboxCircle
              value={photoNameData.isLinkedRecordEnable}
              onValueChange={() =>
                setPhotoNameData((values) => ({ ...values, isLinkedRecordEnable: !values.isLinkedRecordEnable }))
              }
              testID="link-records-box"
            />
            <Text style={styles.linkText}>Automatically fetch & store my health records</Text>
          </View>
        )}
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.barButton}>
          <Button
            text="Cancel"
            onPress={onClose}
            height={46}
            backgroundColor="#EAF1FF"
            textColor={colorCode.DarkBlue}
          />
        </View>
        <View style={styles.barButton}>
          <Button
            text={isUpdate ? 'Update' : 'Upload'}
            onPress={onSubmit}
            disabled={!canSubmit}
            height={46}
            backgroundColor={canSubmit ? colorCode.DarkBlue : '#ccc'}
            textColor="white"
            testID="upload-submit"
          />
        </View>
      </View>
    </View>
  );
}
