import ConsentNotice from './ConsentNotice';

/** In place of an empty facility section: health data is shared from linked facilities, and there is none. */
export default function LinkFacilityNotice({ onLink }: { onLink: () => void }) {
  return (
    <ConsentNotice
      text="A linked health facility is needed to share your health data."
      buttonText="Link Records"
      onPress={onLink}
      testID="link-facility-notice"
      buttonTestID="link-records-button"
    />
  );
}
