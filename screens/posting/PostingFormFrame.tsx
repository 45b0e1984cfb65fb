import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header2 } from '../../components/Header2';
import { Header4 } from '../../components/Header4';
import { Loader } from '../../components/Loader';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import type { PostingDraft } from './PostingDraft';
import { StepStrip } from './StepStrip';
import type { PostingForm } from './usePostingForm';

const FormLoader = observer(function FormLoader({ draft }: { draft: PostingDraft }) {
  return <Loader visible={draft.busy} />;
});

interface PostingFormFrameProps {
  draft: PostingDraft;
  scrollRef: PostingForm['scrollRef'];
  onSave: () => void;
  /** The back arrow (plot layouts) or the close mark (houses and lands). */
  bar: 'back' | 'close';
  title: string;
  saveLabel: string;
  children: ReactNode;
}

/**
 * What the three posting forms share around their fields: the busy overlay, the top bar, the title and
 * steps above the fields, and the save button in a bar below them.
 */
export function PostingFormFrame({
  draft,
  scrollRef,
  onSave,
  bar,
  title,
  saveLabel,
  children,
}: PostingFormFrameProps) {
  return (
    <View style={styles.page}>
      <FormLoader draft={draft} />
      {bar === 'back' ? <Header2 /> : <Header4 />}
      <ScrollView
        ref={scrollRef}
        testID="posting-form"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <Text style={CommonStyles.pageHeading} accessibilityRole="header">
          {title}
        </Text>
        <StepStrip current={1} />
        <View style={styles.fields}>{children}</View>
      </ScrollView>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saveLabel}
          onPress={onSave}
          style={({ pressed }) => [styles.save, pressed && styles.pressed]}
        >
          <Text style={styles.saveText}>{saveLabel}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  body: {
    paddingBottom: 30,
  },
  fields: {
    marginHorizontal: 15,
  },
  bar: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.primary65,
    backgroundColor: Colors.primary50,
  },
  save: {
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  pressed: {
    opacity: 0.75,
  },
  saveText: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.primary50,
  },
});
