import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FailureView } from '@/components/FailureView';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/theme/AppText';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/tokenSlice';
import { useContractorProfile, useESetuAdharVarification } from '@/api/ApiHooks';
import { isRecord, isSuccess } from '@/api/reply';
import type { EKycStartRequest } from '@/api/records/accounts';
import { EKYC_RETURN_URL } from '@/api/settings';
import { NavigationString } from '@/app/NavigationString';
import { TAB_BAR_CLEARANCE } from '@/app/tabBarLayout';
import type { AppNavigation } from '@/app/navigationTypes';
import { ConfirmDialog } from './ConfirmDialog';
import { EditProfileModal } from './EditProfileModal';
import { rowIcons, sectionIcons } from './icons';
import { ProfileHeader, ProfileInfoRow, ProfileSectionCard, ProfileStatsRow } from './ProfileParts';
import { asProfileRecord, displayNameOf, profileSections, type TokenFields } from './profileLogic';
import { systemAlert } from '@/platform/systemAlert';
import { generateTransactionId } from './transactionId';
import { useSubmitGuard } from '@/components/useSubmitGuard';

type Palette = ReturnType<typeof useTheme>['colors'];

const LOAD_FAILED = 'Unable to load your profile. Please try again.';

export function ProfileTab() {
  const { colors } = useTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const navigation = useNavigation<AppNavigation>();
  const record = useAppSelector(getToken);
  const token: TokenFields = useMemo(() => (isRecord(record) ? record : {}), [record]);

  const profileQuery = useContractorProfile();
  const profile = asProfileRecord(profileQuery.data);
  const lastLoadFailed = profileQuery.isError || (profileQuery.isSuccess && profile === null);
  const { refetch } = profileQuery;
  const reload = useCallback(() => {
    refetch();
  }, [refetch]);

  const [pulling, setPulling] = useState(false);
  const onPull = useCallback(() => {
    setPulling(true);
    refetch().finally(() => setPulling(false));
  }, [refetch]);

  const [editOpen, setEditOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Set by "Proceed"; after a start that opened the e-KYC page it stays set
  // until the tab is back in focus.
  const [startInProgress, setStartInProgress] = useState(false);
  // Holds from the first press, before any redraw, so the dialog's own
  // close request right after "Proceed" is refused and a second tap sends nothing.
  const { submitting: starting, run, isRunning } = useSubmitGuard();
  const ekyc = useESetuAdharVarification();
  const busy = startInProgress || starting || ekyc.isPending;

  useFocusEffect(
    useCallback(() => {
      setStartInProgress(false);
    }, []),
  );

  const handleAadhaarPress = useCallback(() => {
    if (token.esetuVerified === 'Not Verified') {
      setDialogOpen(true);
    }
  }, [token.esetuVerified]);

  const closeDialog = useCallback(() => {
    if (!isRunning() && !startInProgress && !ekyc.isPending) {
      setDialogOpen(false);
    }
  }, [isRunning, startInProgress, ekyc.isPending]);

  const handleProceedVerification = useCallback(
    () =>
      run(async () => {
        setStartInProgress(true);
        const request: EKycStartRequest = {
          contId: token.id,
          transactionId: generateTransactionId(),
          udf1: '23.77',
          udf2: '77.34',
          udf3: 'string',
          udf4: 'string',
          responseUrl: EKYC_RETURN_URL,
        };
        let reply: unknown;
        try {
          reply = await ekyc.mutateAsync(request);
        } catch {
          reply = undefined;
        }
        if (isSuccess(reply)) {
          setDialogOpen(false);
          navigation.navigate(NavigationString.KycWebViewScreen, { res: reply });
        } else {
          systemAlert('Error', 'Failed to initiate verification. Please try again.');
          setStartInProgress(false);
        }
      }),
    [run, ekyc, navigation, token.id],
  );

  const openEdit = useCallback(() => setEditOpen(true), []);
  const closeEdit = useCallback(() => setEditOpen(false), []);

  if (profileQuery.isFetching && !profile) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} />
        <AppText variant="bodySmall" style={styles.gap}>
          Loading profile...
        </AppText>
      </View>
    );
  }
  if (lastLoadFailed) {
    return (
      <FailureView message={LOAD_FAILED} onRetry={reload} iconSize={64} style={styles.center} />
    );
  }
  if (!profile) {
    return null;
  }

  const displayName = displayNameOf(token, profile);
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        refreshControl={
          <RefreshControl refreshing={pulling} onRefresh={onPull} tintColor={colors.primary} />
        }
      >
        <ProfileHeader data={profile} displayName={displayName} />
        <ProfileStatsRow
          data={profile}
          esetuVerified={token.esetuVerified}
          onAadhaarPress={handleAadhaarPress}
        />
        {profileSections(token, profile).map(section => (
          <ProfileSectionCard
            key={section.key}
            title={section.title}
            icon={sectionIcons[section.icon]}
            showEdit={section.editable}
            onEdit={section.editable ? openEdit : undefined}
          >
            {section.rows.map(row => (
              <ProfileInfoRow
                key={row.label}
                label={row.label}
                value={row.value}
                icon={rowIcons[row.icon]}
              />
            ))}
          </ProfileSectionCard>
        ))}
        <View testID="profile-end" style={styles.band} />
      </ScrollView>
      {profileSections(token, profile)[0].editable ? (
        <EditProfileModal
          visible={editOpen}
          onClose={closeEdit}
          data={profile}
          onSuccess={reload}
        />
      ) : null}
      <ConfirmDialog
        visible={dialogOpen}
        title="Aadhaar Verification Required"
        message="To access all features, please complete your Aadhaar verification."
        cancelText="Cancel"
        confirmText={busy ? 'Processing...' : 'Proceed'}
        loading={busy}
        onConfirm={handleProceedVerification}
        onClose={closeDialog}
      />
    </View>
  );
}

const makeStyles = (colors: Palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    center: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: colors.background,
    },
    gap: { marginTop: 12 },
    // Lets the last card scroll clear of the floating tab bar.
    band: { height: TAB_BAR_CLEARANCE },
  });
