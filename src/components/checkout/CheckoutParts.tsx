import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Receipt from 'lucide-react-native/icons/receipt';
import Wifi from 'lucide-react-native/icons/wifi';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import { fixedRupees } from '@/components/format/amount';
import { ScreenFooter } from '@/components/ScreenFooter';
import { TagBadge } from '@/components/TagBadge';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { countText } from '../cart/cartRules';
import { positionText } from './checkoutRules';

/** The count of lines and the grand total, beside "Ready to pay". */
export function TotalStrip({ count, noun, total }: { count: number; noun: string; total: number }) {
  const { colors, shadows } = useTheme();
  return (
    <View style={[styles.strip, shadows.light, { backgroundColor: colors.surface }]}>
      <View style={styles.grow}>
        <AppText variant="bodySmall" color={colors.textSecondary}>
          {countText(count, noun)}
        </AppText>
        <AppText testID="grand-total" variant="h2" bold color={colors.text}>
          {fixedRupees(total)}
        </AppText>
      </View>
      <View style={[styles.ready, { borderColor: colors.success }]}>
        <CircleCheck size={14} color={colors.success} />
        <AppText variant="caption" semiBold color={colors.success} style={styles.gapLeft}>
          Ready to pay
        </AppText>
      </View>
    </View>
  );
}

export type InfoRowProps = { Icon: LucideIcon; label: string; value: string };
export type FeeRowProps = { label: string; value: string };

/** One line of a card: an icon, the label and the value. */
export function InfoRow({ Icon, label, value }: InfoRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.infoRow}>
      <View style={styles.icon}>
        <Icon size={14} color={colors.textSecondary} />
      </View>
      <AppText variant="caption" color={colors.textSecondary} style={styles.infoLabel}>
        {label}
      </AppText>
      <AppText variant="bodySmall" bold color={colors.text} style={styles.infoValue}>
        {value}
      </AppText>
    </View>
  );
}

/** One line of the fee breakdown. */
export function FeeRow({ label, value }: FeeRowProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.feeRow}>
      <AppText variant="bodySmall" color={colors.textSecondary}>
        {label}
      </AppText>
      <AppText variant="bodySmall" bold color={colors.text}>
        {value}
      </AppText>
    </View>
  );
}

type CardProps = {
  index: number;
  title: string;
  /** A short tag beside the title, when there is one. */
  badge?: { Icon: LucideIcon; text: string };
  infoRows: readonly InfoRowProps[];
  feeRows: readonly FeeRowProps[];
  total: number;
};

/** One line of a checkout: its place, title, facts, fee breakdown and total. */
export function CheckoutCard({ index, title, badge, infoRows, feeRows, total }: CardProps) {
  const { colors, shadows } = useTheme();
  return (
    <View
      testID={`checkout-card-${index}`}
      style={[styles.card, shadows.light, { backgroundColor: colors.surface }]}
    >
      <View style={[styles.topStrip, { backgroundColor: colors.primary }]} />
      <View style={styles.cardBody}>
        <View style={styles.head}>
          <View style={[styles.position, { backgroundColor: colors.primary }]}>
            <AppText variant="bodySmall" bold color={colors.buttonText}>
              {positionText(index)}
            </AppText>
          </View>
          <View style={styles.grow}>
            <AppText variant="body" semiBold numberOfLines={2}>
              {title}
            </AppText>
            {badge ? <TagBadge Icon={badge.Icon} text={badge.text} style={styles.badge} /> : null}
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        {infoRows.map(row => (
          <InfoRow key={row.label} {...row} />
        ))}
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <View style={[styles.breakdown, { backgroundColor: colors.overlay }]}>
          <AppText variant="caption" bold color={colors.textSecondary} style={styles.caps}>
            FEE BREAKDOWN
          </AppText>
          {feeRows.map(row => (
            <FeeRow key={row.label} {...row} />
          ))}
        </View>
        <View style={[styles.banner, { backgroundColor: colors.primary }]}>
          <Receipt size={16} color={colors.buttonText} />
          <AppText
            variant="bodySmall"
            semiBold
            color={colors.buttonText}
            style={[styles.grow, styles.gapLeft]}
          >
            Total Payable
          </AppText>
          <AppText variant="body" bold color={colors.buttonText}>
            {fixedRupees(total)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

type FooterProps = {
  onOnline: () => void;
  onOffline: () => void;
  /** The auction checkout shows a spinner in "Offline" while its request runs. */
  offlineBusy?: boolean;
};

function FooterButton({
  label,
  Icon,
  filled,
  busy,
  onPress,
}: {
  label: string;
  Icon: LucideIcon;
  filled: boolean;
  busy?: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const tint = filled ? colors.buttonText : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.pay,
        filled
          ? { backgroundColor: colors.buttonPrimary }
          : { borderWidth: 1.5, borderColor: colors.primary },
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.buttonText} />
      ) : (
        <>
          <Icon size={18} color={tint} />
          <AppText variant="button" color={tint} style={styles.gapLeft}>
            {label}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

/** The two payment buttons fixed to the bottom edge; neither is ever disabled. */
export function PaymentFooter({ onOnline, onOffline, offlineBusy }: FooterProps) {
  return (
    <ScreenFooter testID="payment-footer">
      <View style={styles.footerRow}>
        <FooterButton label="Online" Icon={Wifi} filled={false} onPress={onOnline} />
        <View style={styles.footerGap} />
        <FooterButton
          label="Offline"
          Icon={WifiOff}
          filled
          busy={offlineBusy}
          onPress={onOffline}
        />
      </View>
    </ScreenFooter>
  );
}

/** Room under the last card, so the footer hides none of it. */
export const CHECKOUT_LIST_CLEARANCE = 120;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    padding: 16,
    borderRadius: 14,
  },
  grow: { flex: 1 },
  gapLeft: { marginLeft: 6 },
  ready: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  card: { borderRadius: 14, marginBottom: 16, overflow: 'hidden' },
  topStrip: { height: 4 },
  cardBody: { padding: 14 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  position: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badge: { marginTop: 4 },
  divider: { height: 1, marginVertical: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { width: 22 },
  infoLabel: { width: 96 },
  infoValue: { flex: 1, textAlign: 'right' },
  breakdown: { borderRadius: 10, padding: 12 },
  caps: { letterSpacing: 1, marginBottom: 6 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 12,
  },
  footerRow: { flexDirection: 'row' },
  footerGap: { width: 12 },
  pay: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingVertical: 14,
  },
});
