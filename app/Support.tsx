/*
 * Draws three contact cards whose presses hand a phone, WhatsApp or mail address to the device.
 * The addresses are built from the shared settings each time the page renders, and a null one
 * turns its card off. Otherwise a press passes the address to that card's handler, and the
 * handlers differ in what they do when no app can open it: the call is tried directly, WhatsApp
 * shows an alert, and mail falls back to a web page.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { canOpenUrl, mailUrl, openUrl, telUrl, whatsAppUrl } from '../platform/links';
import { Settings } from '../store/settings';
import { Colors } from '../theme/Colors';

const WHATSAPP_MISSING = 'WhatsApp is not installed on your device.';

function callSupport(url: string): void {
  void openUrl(url);
}

/**
 * Asks first whether the device can open the address, so a missing app ends in an alert instead of
 * an open attempt.
 */
async function whatsAppSupport(url: string): Promise<void> {
  if (await canOpenUrl(url)) {
    await openUrl(url);
  } else {
    showAlert(WHATSAPP_MISSING, undefined, [{ text: 'OK' }]);
  }
}

async function mailSupport(url: string): Promise<void> {
  // Without a mail app the support mailbox is still reachable through the web-mail site.
  await openUrl((await canOpenUrl(url)) ? url : Settings.webmailUrl);
}

interface SupportCardProps {
  label: string;
  icon: ImageSourcePropType;
  testID: string;
  /** The address the card opens; null when the setting behind it is unusable, which disables the card. */
  url: string | null;
  /**
   * Called with a non-null address only; a returned promise is not awaited by the card.
   */
  onOpen: (url: string) => void | Promise<void>;
}

function SupportCard({ label, icon, testID, url, onOpen }: SupportCardProps) {
  // The loose comparison counts undefined as unusable too, not just null.
  const disabled = url == null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={0.75}
      onPress={() => {
        // A disabled card gets no presses, but the check is still needed to narrow the address to
        // a string for the handler.
        if (url != null) void onOpen(url);
      }}
      style={[styles.card, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{label}</Text>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The three ways to reach the support team: phone, WhatsApp and e-mail. */
export function Support() {
  return (
    <View style={styles.list}>
      <SupportCard
        label="Call Support"
        icon={require('../images/servicestab/callsupport.png')}
        testID="support-call"
        url={telUrl(Settings.supportPhone, '+91')}
        onOpen={callSupport}
      />
      <SupportCard
        label="WhatsApp Support"
        icon={require('../images/servicestab/whatsapp.png')}
        testID="support-whatsapp"
        url={whatsAppUrl(Settings.supportPhone)}
        onOpen={whatsAppSupport}
      />
      <SupportCard
        label="Email Support"
        icon={require('../images/servicestab/email.png')}
        testID="support-email"
        url={mailUrl(Settings.supportMail)}
        onOpen={mailSupport}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  card: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary65,
    backgroundColor: Colors.primary50,
  },
  disabled: {
    opacity: 0.5,
  },
  label: {
    fontSize: 21,
    fontWeight: 'bold',
    color: Colors.blue400,
  },
  icon: {
    width: 45,
    height: 45,
    tintColor: Colors.primary200,
  },
});
