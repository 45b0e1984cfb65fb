import { StyleSheet, View } from 'react-native';

import { FieldMessage } from './FormParts';
import { DocumentHeading, DocumentNote, UploadFile } from './UploadFile';

export const NOTES_10MB = ['Upload clear image. Upload maximum 10MB.', 'Supported JPEG, JPG, PNG, PDF.'];
export const NOTES_25MB = ['Upload clear image. Upload maximum 25MB.', 'Supported JPEG, JPG, PNG, PDF.'];

interface DocumentBlockProps {
  name: string;
  heading: string;
  lines: readonly string[];
  /** A required document shows its message under the block. */
  required?: boolean;
  message?: string;
  onChange: (field: string, value: unknown) => void;
}

/** One document of a form: its heading and lines, the upload block and, when required, its message. */
export function DocumentBlock({
  name,
  heading,
  lines,
  required = false,
  message,
  onChange,
}: DocumentBlockProps) {
  return (
    <View style={styles.block}>
      <UploadFile name={name} label={heading} fileOnSet={onChange}>
        <DocumentHeading>{heading}</DocumentHeading>
        {lines.map((line) => (
          <DocumentNote key={line}>{line}</DocumentNote>
        ))}
      </UploadFile>
      {required ? <FieldMessage message={message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 15,
    marginBottom: 14,
  },
});
