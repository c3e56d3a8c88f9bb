// The building blocks of the profile page; each redraws only when its inputs change.
import React, { memo, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Shield from 'lucide-react-native/icons/shield';
import Pencil from 'lucide-react-native/icons/pencil';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/theme/AppText';
import { tint } from '@/theme/tint';
import { Entrance } from '@/components/Entrance';
import type { IconComponent } from './icons';
import type { ProfileRecord } from '@/api/records/accounts';
import { aadhaarStatusOf, getInitials, isValidValue, valueText } from './profileLogic';

type Palette = ReturnType<typeof useTheme>['colors'];

const useStyles = () => {
  const { colors } = useTheme();
  return { colors, styles: useMemo(() => makeStyles(colors), [colors]) };
};

export const ProfileHeader = memo(function ProfileHeaderView({
  data,
  displayName,
}: {
  data: ProfileRecord;
  displayName: string;
}) {
  const { colors, styles } = useStyles();
  const active = data.isActive === 'Active';
  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        <AppText variant="h1" color={colors.primary}>
          {getInitials(displayName, data)}
        </AppText>
        <View
          testID={active ? 'status-active' : 'status-inactive'}
          style={[styles.statusDot, { backgroundColor: active ? colors.success : colors.error }]}
        />
      </View>
      <AppText variant="h2" style={styles.name} centered>
        {displayName || 'Unknown User'}
      </AppText>
      <View style={styles.roleBadge}>
        <Shield size={14} color={colors.primary} />
        <AppText variant="caption" color={colors.primary}>
          {valueText(data.role)}
        </AppText>
      </View>
    </View>
  );
});

function StatCard({
  index,
  icon: Icon,
  value,
  label,
  color,
  onPress,
}: {
  index: number;
  icon: IconComponent;
  value: string;
  label: string;
  color: string;
  onPress?: () => void;
}) {
  const { colors, styles } = useStyles();
  const body = (
    <>
      <View style={[styles.statIcon, { backgroundColor: tint(color, '15') }]}>
        <Icon size={22} color={color} />
      </View>
      <AppText variant="bodySmall" numberOfLines={1} color={color}>
        {value}
      </AppText>
      <AppText variant="caption" color={colors.textSecondary}>
        {label}
      </AppText>
    </>
  );
  return (
    <Entrance delay={index * 100} style={styles.statCard}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [styles.statInner, pressed && styles.pressed]}
          onPress={onPress}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.statInner}>{body}</View>
      )}
    </Entrance>
  );
}

export const ProfileStatsRow = memo(function ProfileStatsRowView({
  data,
  esetuVerified,
  onAadhaarPress,
}: {
  data: ProfileRecord;
  esetuVerified: unknown;
  onAadhaarPress: () => void;
}) {
  const { colors, styles } = useStyles();
  const aadhaar = aadhaarStatusOf(esetuVerified);
  const twoFactor = data.twoFactorAuthEnabled === true;
  return (
    <View style={styles.statsRow}>
      <StatCard
        index={0}
        icon={CircleCheck}
        value={aadhaar.value}
        label="Aadhaar"
        color={aadhaar.notVerified ? colors.error : colors.success}
        onPress={onAadhaarPress}
      />
      <StatCard
        index={1}
        icon={ShieldCheck}
        value={twoFactor ? 'Enabled' : 'Disabled'}
        label="2FA"
        color={twoFactor ? colors.success : colors.textSecondary}
      />
    </View>
  );
});

export const ProfileInfoRow = memo(function ProfileInfoRowView({
  label,
  value,
  icon: Icon,
  valueColor,
}: {
  label: string;
  value: unknown;
  icon: IconComponent;
  valueColor?: string;
}) {
  const { colors, styles } = useStyles();
  if (!isValidValue(value)) {
    return null;
  }
  return (
    <View style={styles.row}>
      <Icon size={16} color={colors.textSecondary} />
      <View style={styles.rowText}>
        <AppText variant="caption" color={colors.textSecondary}>
          {label}
        </AppText>
        <AppText variant="bodySmall" color={valueColor ?? colors.text}>
          {valueText(value)}
        </AppText>
      </View>
    </View>
  );
});

export const ProfileSectionCard = memo(function ProfileSectionCardView({
  title,
  icon: Icon,
  children,
  onEdit,
  showEdit = false,
  delay = 0,
}: {
  title: string;
  icon: IconComponent;
  children: React.ReactNode;
  onEdit?: () => void;
  showEdit?: boolean;
  delay?: number;
}) {
  const { colors, styles } = useStyles();
  return (
    <Entrance delay={delay} style={styles.card}>
      <View style={styles.cardHead}>
        <View style={[styles.cardIcon, { backgroundColor: tint(colors.primary, '15') }]}>
          <Icon size={18} color={colors.primary} />
        </View>
        <AppText variant="h4" style={styles.cardTitle}>
          {title}
        </AppText>
        {showEdit && onEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={onEdit}
            hitSlop={8}
          >
            <Pencil size={18} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </Entrance>
  );
});

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    header: {
      alignItems: 'center',
      paddingTop: Platform.OS === 'ios' ? 60 : 40,
      paddingBottom: 16,
    },
    avatar: {
      width: 100,
      height: 100,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tint(colors.primary, '15'),
    },
    statusDot: {
      position: 'absolute',
      right: 6,
      bottom: 6,
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 3,
      borderColor: colors.background,
    },
    name: { marginTop: 12 },
    roleBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      marginTop: 6,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: tint(colors.primary, '15'),
    },
    statsRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginBottom: 16 },
    statCard: {
      flex: 1,
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.overlay,
      backgroundColor: colors.glass,
    },
    statInner: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8, gap: 4 },
    // The Aadhaar card answers a touch even when it opens nothing.
    pressed: { opacity: 0.6 },
    statIcon: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      marginHorizontal: 16,
      marginBottom: 16,
      padding: 16,
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.overlay,
      backgroundColor: colors.glass,
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    cardIcon: {
      width: 34,
      height: 34,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardTitle: { flex: 1, marginLeft: 10 },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 8 },
    rowText: { flex: 1 },
  });
