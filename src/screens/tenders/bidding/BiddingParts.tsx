// The pieces of the sealed-bid screen: its header card, tab buttons, the
// field cards of envelopes A and B with their inputs, the terms row and the
// footer button.
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import Upload from 'lucide-react-native/icons/upload';
import { AppText } from '@/theme/AppText';
import { colors as fixedColors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import type {
  EnvelopeField,
  EnvelopeLetter,
  TenderBidDetailRecord,
} from '@/api/records/sealedBids';
import type { PickedPdf } from '@/platform/documentPicker';
import { Fact } from '../proceedToBid/BidDetailParts';
import { shownText } from '../proceedToBid/bidDetail';
import { labelOf, labelTypeOf, type BidTab } from './envelopeRules';

/**
 * Turns an empty shownText result into a dash, so a fact without a value still fills its place in
 * the card.
 */
const orDash = (value: unknown) => shownText(value) || '-';

/**
 * Takes undefined while the detail is on its way or has failed, and draws the whole card all the
 * same: 'Tender' as the heading, a dash for the NIT number and the withdrawal, '₹-' for the
 * amount, and 'No' for the re-bid, since a missing tenderRebid is falsy.
 */
export function HeaderCard({ detail }: { detail: TenderBidDetailRecord | undefined }) {
  const { colors, shadows } = useTheme();
  return (
    <View style={[styles.card, shadows.medium, { backgroundColor: colors.surface }]}>
      <AppText variant="h3" bold color={colors.primary}>
        {shownText(detail?.tenderNumber) || 'Tender'}
      </AppText>
      <AppText variant="caption" color={colors.textSecondary}>
        Tender Bidding
      </AppText>
      <View style={[styles.factRow, { backgroundColor: colors.background }]}>
        <Fact label="NIT No." value={orDash(detail?.nitNo)} />
        <Fact label="EMD Amount" value={`₹${orDash(detail?.emdInFig)}`} />
      </View>
      <View style={[styles.factRow, { backgroundColor: colors.background }]}>
        <Fact label="Re-Bid Allowed" value={detail?.tenderRebid ? 'Yes' : 'No'} />
        <Fact label="Bid Withdraw" value={orDash(detail?.bidWithdraw)} />
      </View>
    </View>
  );
}

/**
 * Keeps no state: it compares its own envelopeType with the selectedTab handed in, so two buttons
 * cannot both look selected as long as their types differ. A press just calls back, and the parent
 * moves the selection.
 */
export function EnvelopeButton({
  title,
  envelopeType,
  selectedTab,
  onPress,
}: {
  title: string;
  envelopeType: BidTab;
  selectedTab: BidTab;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const selected = envelopeType === selectedTab;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.tab,
        { borderColor: colors.primary },
        selected && { backgroundColor: colors.primary },
      ]}
    >
      <AppText variant="bodySmall" semiBold color={selected ? colors.buttonText : colors.primary}>
        {title}
      </AppText>
    </Pressable>
  );
}

// A white box in either theme, so its text and edge come from the fixed table.
export function BorderedInput(props: TextInputProps) {
  // The order around the spread matters. The placeholder colour comes before it, so a caller may
  // replace it; style comes after it, so a caller's style is laid over the white box instead of
  // wiping it out.
  return (
    <TextInput
      placeholderTextColor={fixedColors.lightText}
      {...props}
      style={[styles.input, props.style]}
    />
  );
}

export function TermsRow({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  const { colors } = useTheme();
  // The capital letter is needed: JSX reads a lower-case tag as the name of a built-in element,
  // not as the variable holding the chosen icon.
  const Box = accepted ? SquareCheck : Square;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: accepted }}
      onPress={onToggle}
      style={styles.terms}
    >
      <Box size={22} color={accepted ? colors.primary : colors.textSecondary} />
      <AppText variant="bodySmall" color={colors.text} style={styles.termsText}>
        Accept Terms & Conditions
      </AppText>
    </Pressable>
  );
}

// What each typed code shows and which keyboard it brings up.
const TYPED_INPUTS: Record<string, { hint: string; keyboard: TextInputProps['keyboardType'] }> = {
  '1': { hint: 'numeric value', keyboard: 'numeric' },
  '2': { hint: 'Alph-numeric value', keyboard: 'default' },
  '4': { hint: 'currency value', keyboard: 'numeric' },
};

/**
 * The item and the envelopeType must belong together, because label and type are read from the
 * item by that letter. TenderBidding derives text and file from the same held value, and the label
 * type decides which of the two is shown.
 */
export type FieldCardProps = {
  item: EnvelopeField<EnvelopeLetter>;
  envelopeType: EnvelopeLetter;
  /** False once the envelope is in. */
  editable: boolean;
  /** Whether the whole envelope passes its check: all stars turn red together. */
  valid: boolean;
  /**
   * Decides just whether the star is drawn. Nothing is blocked here; a missing mandatory value is
   * refused when the envelope is submitted.
   */
  mandatory: boolean;
  text: string;
  file: PickedPdf | null;
  /**
   * Passes the raw text on. The numeric keyboard is a help, not a check, so something like '12a,5'
   * can be held and is turned down at submission.
   */
  onChangeText: (text: string) => void;
  onPick: () => void;
};

/**
 * The branches are tried in order. An envelope that is in hides its inputs whatever their type;
 * then come the typed codes, then '3' for a document. Another code leaves the heading alone, with
 * nothing to fill in.
 */
export function EnvelopeFieldCard({
  item,
  envelopeType,
  editable,
  valid,
  mandatory,
  text,
  file,
  onChangeText,
  onPick,
}: FieldCardProps) {
  const { colors } = useTheme();
  const label = labelOf(item, envelopeType);
  const type = labelTypeOf(item, envelopeType);
  // Undefined at run time for '3' and for unknown codes, though the Record type does not say so;
  // the check on typed below depends on it. For type '4' and the label 'Quoted Amount' the
  // placeholder reads 'Enter Quoted Amount currency value', in the label's own case, while the
  // heading is in capitals.
  const typed = TYPED_INPUTS[type];
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: colors.background, borderLeftColor: colors.primary },
      ]}
    >
      <AppText variant="bodySmall" semiBold color={colors.text}>
        {label === '' ? '-' : label.toUpperCase()}
        {mandatory ? (
          <AppText variant="bodySmall" color={valid ? colors.textSecondary : colors.error}>
            {' *'}
          </AppText>
        ) : null}
      </AppText>
      {!editable ? (
        <AppText variant="caption" color={colors.textSecondary} style={styles.below}>
          {`Envelope ${envelopeType} unavailable`}
        </AppText>
      ) : typed ? (
        <BorderedInput
          placeholder={`Enter ${label} ${typed.hint}`}
          value={text}
          onChangeText={onChangeText}
          keyboardType={typed.keyboard}
        />
      ) : type === '3' ? (
        <View style={styles.below}>
          <Pressable
            accessibilityRole="button"
            onPress={onPick}
            style={[styles.upload, { borderColor: colors.primary }]}
          >
            <Upload size={18} color={colors.primary} />
            <AppText variant="bodySmall" semiBold color={colors.primary} style={styles.uploadText}>
              {file ? 'Change Document' : 'Upload Document'}
            </AppText>
          </Pressable>
          {file ? (
            <AppText variant="caption" color={colors.success} style={styles.below}>
              {`📄 ${file.name}`}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * While busy, the spinner takes the place of the title, so the title stays on as the accessibility
 * label. The press is shut off twice, by disabled and by the dropped handler.
 */
export function FooterButton({
  title,
  busy,
  onPress,
}: {
  title: string;
  busy: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={busy ? undefined : onPress}
      style={[styles.submit, { backgroundColor: colors.primary }, busy && styles.submitBusy]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.buttonText} />
      ) : (
        <AppText variant="body" bold color={colors.buttonText}>
          {title}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * Created once, outside the components, where the theme hook cannot be called. Colours that follow
 * the theme are therefore added inline above, and just the input's fixed ones stand here.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginBottom: 16 },
  factRow: { flexDirection: 'row', borderRadius: 12, marginTop: 12, padding: 12 },
  tab: {
    borderWidth: 1.5,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  input: {
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginTop: 8,
    backgroundColor: fixedColors.white,
    borderColor: fixedColors.border,
    color: fixedColors.black,
  },
  terms: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  termsText: { marginLeft: 10 },
  field: { borderLeftWidth: 4, borderRadius: 10, padding: 12, marginBottom: 12 },
  below: { marginTop: 8 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  uploadText: { marginLeft: 8 },
  submit: {
    minHeight: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.7 },
});
