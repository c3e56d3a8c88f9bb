/*
 * Decrypts one fixed text with one fixed key, both from the settings, and shows input, key and
 * outcome on cards that can be hidden or copied. Decryption runs on mount and again on the button,
 * through the same callback, and leaves its outcome in two states: the text to show and whether it
 * succeeded. The cards hold no state themselves; the screen owns one visibility flag for each and
 * passes it down with the handlers.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Copy from 'lucide-react-native/icons/copy';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { InsideHeader } from '@/components/InsideHeader';
import { CIPHER_TEXT, ENCRYPTION_KEY } from '@/api/settings';
import { decrypt } from '@/crypto/EnvelopeCrypto';
import { copyText } from '@/platform/clipboard';
import { systemAlert } from '@/platform/systemAlert';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { hiddenText, textType } from './decryptionText';

/**
 * Font names differ by platform: Menlo comes with iOS, while "monospace" is Android's generic
 * family.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });
/**
 * Handed to hiddenText for the encrypted and the decrypted text; the key's card passes no limit.
 */
const DOT_LIMIT = 50;
/**
 * Stands in the result state in place of a text when decryption fails, so the result card has
 * something to show.
 */
const FAILED = 'Decryption failed';

const HOW_TO_USE = [
  '1. Open this file in your code editor',
  '2. Find the "HARDCODED INPUT" section at the top',
  '3. Change CIPHER_TEXT and ENCRYPTION_KEY values',
  '4. Save the file and reload the app',
  '5. Screen will auto-decrypt on load',
];

/**
 * The parent controls the card: shown comes in as a prop and onToggle asks for the change.
 */
type TextCardProps = {
  label: string;
  /** Names the text for the eye and copy buttons. */
  what: string;
  text: string;
  shown: boolean;
  dotLimit?: number;
  onToggle: () => void;
  onCopy: () => void;
  children: React.ReactNode;
  /**
   * A border colour, not a flag; without it the card has no border.
   */
  framed?: string;
};

/**
 * Swaps the text for its hidden form instead of covering it, so the real characters are not
 * rendered while shown is false. Selection is switched off then as well, which leaves only the
 * placeholder on screen. onCopy takes no argument: the parent decides what is copied, whatever the
 * card is showing.
 */
function TextCard({
  label,
  what,
  text,
  shown,
  dotLimit,
  onToggle,
  onCopy,
  children,
  framed,
}: TextCardProps) {
  // The icon and its spoken label name what a press will do, not the present state: a visible text
  // gets the crossed-out eye and "Hide".
  const Toggle = shown ? EyeOff : Eye;
  return (
    <View style={[styles.card, framed ? { borderColor: framed, borderWidth: 2 } : null]}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${what}`}
          hitSlop={8}
          onPress={onToggle}
          style={styles.iconButton}
        >
          <Toggle size={20} color={colors.grayText} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${what}`}
          hitSlop={8}
          onPress={onCopy}
          style={styles.iconButton}
        >
          <Copy size={20} color={colors.grayText} />
        </Pressable>
      </View>
      <View style={styles.box}>
        <Text selectable={shown} style={shown ? styles.mono : styles.dots}>
          {shown ? text : hiddenText(text, dotLimit)}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Counts UTF-16 units as JavaScript does, so an emoji can count as 2. The length stays readable
 * while the text itself is hidden.
 */
function LengthRow({ text }: { text: string }) {
  return (
    <View style={styles.lengthRow}>
      <Text style={styles.small}>Length:</Text>
      <Text style={styles.smallValue}>{text.length}</Text>
    </View>
  );
}

/**
 * The optional colour comes last in the style array and so overrides the black of smallValue.
 */
function Fact({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.small}>{label}</Text>
      <Text style={[styles.smallValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

export function DecryptionScreen() {
  const theme = useTheme();
  // An empty string means there is nothing to show, and the result card is then not rendered. That
  // holds before the first run and also when a text decrypts to an empty string.
  const [result, setResult] = useState('');
  // Kept apart from result because a failure also writes a text there; only this flag tells the
  // two outcomes apart.
  const [succeeded, setSucceeded] = useState(false);
  const [showCipher, setShowCipher] = useState(true);
  // The key starts hidden, while the other two cards start open.
  const [showKey, setShowKey] = useState(false);
  const [showResult, setShowResult] = useState(true);

  // Only null counts as failure, so an empty decrypted text still takes the success path. The
  // dependency list is empty because the inputs are module constants and the setters are stable;
  // this keeps the callback's identity fixed.
  const handleDecrypt = useCallback(() => {
    const text = decrypt(CIPHER_TEXT, ENCRYPTION_KEY);
    if (text !== null) {
      setResult(text);
      setSucceeded(true);
      return;
    }
    // Both states are overwritten, so nothing from an earlier success remains. The result card
    // then shows the failure text without a Status fact, and its Length reads 17, the length of
    // that text.
    systemAlert('Error', 'Decryption failed. Please check your encrypted text and key.');
    setResult(FAILED);
    setSucceeded(false);
  }, []);

  // Runs once after mounting, since handleDecrypt never changes. A callback rebuilt on each render
  // would make this effect set state and run again without end if the result kept changing, or at
  // least repeat the alert.
  useEffect(() => {
    handleDecrypt();
  }, [handleDecrypt]);

  const handleCopyCipher = () => {
    copyText(CIPHER_TEXT);
    systemAlert('Copied', 'Encrypted text copied to clipboard');
  };
  const handleCopyKey = () => {
    copyText(ENCRYPTION_KEY);
    systemAlert('Copied', 'Encryption key copied to clipboard');
  };
  // The guard matches the render condition below: with an empty result there is no card to copy
  // from, and the clipboard keeps its content.
  const handleCopyDecrypted = () => {
    if (result !== '') {
      copyText(result);
      systemAlert('Copied', 'Decrypted text copied to clipboard');
    }
  };

  // The toggles use the updater form, so quick presses each flip the latest value. Re-Decrypt
  // works on the same constants as the first run, and a failure raises the alert again.
  return (
    <View style={styles.screen}>
      <InsideHeader title="Decrypt Data" showArrow />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.title}>🔓 AES Decryption Tool</Text>
          <Text style={styles.text}>Decryption performed automatically on screen load</Text>
          <Text style={styles.mode}>Mode: AES/ECB/PKCS7Padding</Text>
        </View>

        <TextCard
          label="📝 Encrypted Text"
          what="encrypted text"
          text={CIPHER_TEXT}
          shown={showCipher}
          dotLimit={DOT_LIMIT}
          onToggle={() => setShowCipher(s => !s)}
          onCopy={handleCopyCipher}
        >
          <LengthRow text={CIPHER_TEXT} />
        </TextCard>

        <TextCard
          label="🔑 Encryption Key"
          what="encryption key"
          text={ENCRYPTION_KEY}
          shown={showKey}
          onToggle={() => setShowKey(s => !s)}
          onCopy={handleCopyKey}
        >
          <LengthRow text={ENCRYPTION_KEY} />
        </TextCard>

        <Pressable accessibilityRole="button" onPress={handleDecrypt} style={styles.decrypt}>
          <RefreshCw size={20} color={colors.white} />
          <Text style={styles.decryptText}>Re-Decrypt</Text>
        </Pressable>

        {result !== '' ? (
          <TextCard
            label="✅ Decrypted Text"
            what="decrypted text"
            text={result}
            shown={showResult}
            dotLimit={DOT_LIMIT}
            onToggle={() => setShowResult(s => !s)}
            onCopy={handleCopyDecrypted}
            framed={theme.colors.success}
          >
            <View style={styles.facts}>
              <Fact label="Length" value={String(result.length)} />
              {succeeded ? (
                <Fact label="Status" value="✓ Success" color={theme.colors.success} />
              ) : null}
              <Fact label="Type" value={textType(result)} />
            </View>
          </TextCard>
        ) : null}

        <View style={styles.card}>
          <Text style={styles.title}>📌 How to Use</Text>
          {HOW_TO_USE.map(line => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, from the static colours. Only the success colour is read
 * through useTheme during render, which is why it is passed in as a prop and not set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: colors.primaryHighlight,
    borderRadius: 12,
    padding: 14,
    marginBottom: 14,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.black, marginBottom: 6 },
  text: { fontSize: 14, color: colors.grayText, marginBottom: 4 },
  mode: { fontSize: 12, fontStyle: 'italic', color: colors.lightText },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.black },
  iconButton: { marginLeft: 14 },
  box: {
    backgroundColor: colors.white,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  mono: { fontFamily: MONOSPACE, fontSize: 13, color: colors.black },
  dots: { fontSize: 13, color: colors.grayText, letterSpacing: 1 },
  lengthRow: { flexDirection: 'row', marginTop: 8 },
  small: { fontSize: 12, color: colors.grayText, marginRight: 4 },
  smallValue: { fontSize: 13, fontWeight: '600', color: colors.black },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  fact: { alignItems: 'flex-start' },
  decrypt: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: 12,
    paddingVertical: 14,
    marginBottom: 14,
  },
  decryptText: { color: colors.white, fontSize: 16, fontWeight: '700', marginLeft: 8 },
});
