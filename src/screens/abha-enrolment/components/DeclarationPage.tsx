/*
 * Lays out a declaration for reading only, with the title and buttons outside the scrolling area
 * so that they stay in reach of a long text. It holds no state and leaves navigation to the caller
 * through `onClose`. `DeclarationBody` renders the text and handles a press on its link.
 */
import { ScrollView, View } from 'react-native';

import BackHeader from '@/components/BackHeader';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Screen from '@/components/Screen';
import type { Declaration } from '../termsTexts';
import DeclarationBody from './DeclarationBody';
import { DeclarationStyles as styles } from './DeclarationStyles';

export interface DeclarationPageProps {
  /**
   * `headerText` becomes the title and `content` the body. The content is passed on with its link
   * marker still in it, as the split happens on rendering.
   */
  declaration: Declaration;
  /** Leaves the page; "Back", "Okay" and the header's arrow all do. */
  onClose: () => void;
  testID?: string;
}

/** A read-only declaration: its title in the header row, the text, then "Back" and "Okay". */
export default function DeclarationPage({ declaration, onClose, testID }: DeclarationPageProps) {
  // "Okay" reports nothing different from "Back", so it must not be read as consent;
  // `TermsAndCondition` has separate callbacks for that.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={colorCode.bgColor}
      header={<BackHeader onBack={onClose} title={declaration.headerText} />}
      footer={
        <View style={styles.buttons}>
          <Button
            text="Back"
            onPress={onClose}
            backgroundColor="white"
            textColor={colorCode.DarkBlue}
            style={styles.outlined}
            testID="declaration-back"
          />
          <Button
            text="Okay"
            onPress={onClose}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.filled}
            testID="declaration-okay"
          />
        </View>
      }
      testID={testID}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <DeclarationBody content={declaration.content} style={styles.text} />
      </ScrollView>
    </Screen>
  );
}
