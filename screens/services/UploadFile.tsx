import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NOT_STORED, docContentType, sendFile } from '../../components/upload';
import { pickDocument } from '../../platform/pickers';
import { CHECK_CONNECTION } from '../../store/api';
import { Colors } from '../../theme/Colors';
import { ServiceButton } from './ServiceButton';

const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

interface UploadFileProps {
  /** Receives the record key and the stored address once the file is stored. */
  fileOnSet: (name: string, address: string) => void | Promise<void>;
  /** The record key that this block fills. */
  name: string;
  /** The document's name as read out on its button. */
  label: string;
  /** The heading and note lines above the button. */
  children: ReactNode;
}

/**
 * One document of a service application: a picture or a PDF, picked and sent to the service at once; the
 * form keeps the stored address. A file shows as attached only once it is stored; a failed upload says
 * why and leaves the block (and the form's field) as it was.
 */
export function UploadFile({ fileOnSet, name, label, children }: UploadFileProps) {
  const [shownName, setShownName] = useState('');
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState('');

  const pickFile = async () => {
    setBusy(true);
    try {
      const [file] = await pickDocument({ mimeTypes: DOCUMENT_TYPES });
      if (!file) return;
      const outcome = await sendFile(file, docContentType(file.name));
      if ('stored' in outcome) {
        await fileOnSet(name, outcome.stored[0]);
        setShownName(file.name);
        setProblem('');
      } else {
        setProblem(outcome.failed === 'connection' ? CHECK_CONNECTION : NOT_STORED);
      }
    } finally {
      setBusy(false);
    }
  };

  const attached = shownName !== '';
  return (
    <View>
      {children}
      <ServiceButton
        title="Pick a file"
        accessibilityLabel={`Pick a file: ${label}`}
        color={attached ? Colors.green200 : Colors.activeblue}
        icon={<MaterialCommunityIcons name="attachment" size={20} color={Colors.primary50} />}
        busy={busy}
        onPress={() => void pickFile()}
        style={styles.button}
      />
      {attached ? <Text style={styles.fileName}>{shownName}</Text> : null}
      {problem !== '' ? (
        <Text style={styles.problem} accessibilityRole="alert">
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

/** The bold heading of a document block. */
export function DocumentHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** A note line under a document's heading. */
export function DocumentNote({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    fontSize: 15,
    fontWeight: '700',
    color: Colors.blue500,
  },
  note: {
    fontSize: 12,
    color: Colors.primary200,
  },
  button: {
    marginTop: 8,
  },
  fileName: {
    marginTop: 4,
    textAlign: 'center',
    color: Colors.green300,
  },
  problem: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: 12,
    color: Colors.red500,
  },
});
