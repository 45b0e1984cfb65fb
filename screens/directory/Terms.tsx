import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { WebPage } from '../../platform/webView';
import { documentOf } from '../../platform/webViewTypes';
import { Settings } from '../../store/settings';

export interface TermsProps {
  /** Told the agreement after each tap on the box. */
  onCheckboxChange: (agreed: boolean) => void;
}

/** The page of the terms site that holds one kind's terms. */
export const termsAddress = (fragment: string): string => `${documentOf(Settings.termsSite)}${fragment}`;

/**
 * The terms of one kind of registration and the box by which the member agrees, unticked when the view
 * is made. The page stays on the terms document: it runs none of the app's scripts and reads no files.
 */
function Terms({ fragment, onCheckboxChange }: TermsProps & { fragment: string }) {
  const [agreed, setAgreed] = useState(false);
  const toggleCheckbox = () => {
    const next = !agreed;
    setAgreed(next);
    onCheckboxChange(next);
  };
  return (
    <View style={styles.view}>
      <WebPage source={termsAddress(fragment)} style={styles.page} testID="terms-page" />
      <View style={styles.box}>
        <CheckBox title="Agree Terms & Condition" checked={agreed} onPress={toggleCheckbox} />
      </View>
    </View>
  );
}

export const TermsAgent = (props: TermsProps) => <Terms fragment="#/Agent-Condition" {...props} />;
export const TermsConsultant = (props: TermsProps) => <Terms fragment="#/Dtcp-Condition" {...props} />;
export const TermsWriter = (props: TermsProps) => <Terms fragment="#/Writer-Condition" {...props} />;

const styles = StyleSheet.create({
  view: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
  box: {
    alignItems: 'center',
    paddingVertical: 4,
  },
});
