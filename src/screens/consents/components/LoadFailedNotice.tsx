import ConsentNotice from './ConsentNotice';

/** What could not be loaded, with "Try again". */
export default function LoadFailedNotice({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry: () => void;
  testID: string;
}) {
  return (
    <ConsentNotice
      text={text}
      buttonText="Try again"
      onPress={onRetry}
      testID={testID}
      buttonTestID={`${testID}-retry`}
    />
  );
}
