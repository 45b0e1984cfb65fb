import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header2 } from '../../components/Header2';
import { Header4 } from '../../components/Header4';
import { Loader } from '../../components/Loader';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { ActionBar } from './ActionBar';
import { PicturesTile, Row } from './fields';
import { NameField, OwnerFields, PlaceFields, UploadCaption } from './formSections';
import { FORM_LOOKS } from './formTitles';
import { MoreInputs } from './MoreInputs';
import type { PostingDraft } from './PostingDraft';
import { StepStrip } from './StepStrip';
import type { PostingForm } from './usePostingForm';

const FormLoader = observer(function FormLoader({ draft }: { draft: PostingDraft }) {
  return <Loader visible={draft.busy} />;
});

interface PostingFormFrameProps {
  form: PostingForm;
  title: string;
  nameLabel: string;
  /** The blanks before the name's required mark. */
  nameBlanks?: 1 | 2;
  /** A document tile beside the picture tile. */
  document?: ReactNode;
  /** The form's own fields at the head of "More Inputs". */
  more?: ReactNode;
  /** The form's own fields, between "Posted by" and the place. */
  children: ReactNode;
}

/**
 * What the three posting forms share around their own fields: the busy overlay, the top bar, the title and
 * steps, the name, WhatsApp number and poster, the place, the pictures, "More Inputs", and the save button
 * in a bar below them.
 */
export function PostingFormFrame({
  form: { draft, scrollRef, pickLocation, validate },
  title,
  nameLabel,
  nameBlanks,
  document,
  more,
  children,
}: PostingFormFrameProps) {
  const look = FORM_LOOKS[draft.kind];
  const pictures = <PicturesTile draft={draft} caption={look.tileCaption} />;
  return (
    <View style={styles.page}>
      <FormLoader draft={draft} />
      {look.bar === 'back' ? <Header2 /> : <Header4 />}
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
        <View style={styles.fields}>
          <NameField draft={draft} label={nameLabel} blanks={nameBlanks} />
          <OwnerFields draft={draft} />
          {children}
          <PlaceFields
            draft={draft}
            onPick={pickLocation}
            pickTitle={look.pickTitle}
            locationMax={look.locationMax}
          />
          <UploadCaption>{look.uploadCaption}</UploadCaption>
          {document ? (
            <Row spread>
              {pictures}
              {document}
            </Row>
          ) : (
            pictures
          )}
          <MoreInputs draft={draft}>{more}</MoreInputs>
        </View>
      </ScrollView>
      <ActionBar actions={[{ label: look.saveLabel, color: Colors.activeblue, onPress: validate }]} />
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
});
