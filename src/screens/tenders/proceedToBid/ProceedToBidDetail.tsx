/*
 * Shows one purchased tender with its envelope states, submission logs, settings and period, and
 * offers the way on to bidding. The tender id from the route feeds two queries: the detail, which
 * is drawn here, and proceed-to-bid, which is only loaded and refreshed. detailLoad sorts the
 * detail's reply into loading, failed or loaded, and only a loaded record reaches the cards and
 * the footer. Focus fetches the detail again, while a pull fetches proceed-to-bid and adds the
 * detail only after a failure.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import Calendar from 'lucide-react-native/icons/calendar';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { InsideHeader } from '@/components/InsideHeader';
import { ScreenFooter } from '@/components/ScreenFooter';
import { Entrance } from '@/components/Entrance';
import { FailureView } from '@/components/FailureView';
import { PrimaryButton } from '@/components/form/PrimaryButton';
import { Skelton } from '@/components/Skelton';
import { AppText } from '@/theme/AppText';
import { useTheme } from '@/theme/useTheme';
import { useFetchTenderById, useProceedToBid } from '@/api/ApiHooks';
import type { TenderBidDetailRecord } from '@/api/records/sealedBids';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation, AppRoute } from '@/app/navigationTypes';
import { BidDetailInfoRow, EnvelopeLogCard, Fact, StatusIndicator } from './BidDetailParts';
import {
  allEnvelopesSubmitted,
  canStartBidding,
  detailLoad,
  envelopeLines,
  formatDateParts,
  logCards,
  shownText,
} from './bidDetail';

/**
 * The common card for the titled parts of the screen. Its Entrance gets no delay, so any stagger
 * comes from the items inside.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const { colors, shadows } = useTheme();
  return (
    <Entrance style={[styles.card, shadows.light, { backgroundColor: colors.surface }]}>
      <AppText variant="h4" color={colors.text} style={styles.sectionTitle}>
        {title}
      </AppText>
      {children}
    </Entrance>
  );
}

/**
 * Each field passes through shownText, so a missing or wrongly typed value leaves empty text
 * rather than "undefined". The fixed parts stay: without an amount the EMD fact still shows the
 * bare rupee sign.
 */
function HeaderCard({ detail }: { detail: TenderBidDetailRecord }) {
  const { colors, shadows } = useTheme();
  // An absent status counts as not active, so the badge then reads "Inactive".
  const active = Boolean(detail.biddingStatus);
  return (
    <Entrance style={[styles.card, shadows.medium, { backgroundColor: colors.surface }]}>
      <View style={styles.headerTop}>
        <View style={styles.grow}>
          <AppText variant="h3" bold color={colors.primary}>
            {shownText(detail.tenderNumber)}
          </AppText>
          <AppText variant="caption" color={colors.textSecondary}>
            {`ID: ${shownText(detail.tenderId)}`}
          </AppText>
        </View>
        <View style={[styles.badge, { backgroundColor: active ? colors.success : colors.primary }]}>
          <AppText variant="caption" semiBold color={colors.buttonText}>
            {active ? 'Active' : 'Inactive'}
          </AppText>
        </View>
      </View>
      <AppText variant="body" color={colors.text} style={styles.work}>
        {shownText(detail.nameofWork)}
      </AppText>
      <View style={[styles.strip, { backgroundColor: colors.background }]}>
        <Fact label="NIT No." value={shownText(detail.nitNo)} />
        <Fact label="EMD Amount" value={`₹${shownText(detail.emdInFig)}`} />
      </View>
    </Entrance>
  );
}

/**
 * Takes text that is already formatted; for a date that formatDateParts cannot read, this is
 * "N/A". The tint colours the icon alone.
 */
function PeriodRow({ label, text, tint }: { label: string; text: string; tint: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.periodRow}>
      <Calendar size={18} color={tint} />
      <AppText variant="bodySmall" color={colors.textSecondary} style={styles.periodLabel}>
        {label}
      </AppText>
      <AppText variant="bodySmall" semiBold color={colors.text}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The flag only chooses the colour, so the caller must pick text and flag from the same condition,
 * as both uses below do.
 */
function StateRow({ label, text, good }: { label: string; text: string; good: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={styles.stateRow}>
      <AppText variant="bodySmall" color={colors.text}>
        {label}
      </AppText>
      <AppText variant="bodySmall" bold color={good ? colors.success : colors.error}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Hooks run first, then the early return for a detail that is not loaded, then the full view. The
 * screen hands the tender id alone to the bidding route; the keys from proceed-to-bid stay in the
 * query cache and never enter the navigation state.
 */
export function ProceedToBidDetail() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'ProceedToBidDetail'>>();
  // The route may come without params or without a tender. The id is then undefined, which leaves
  // the detail query disabled, while proceed-to-bid is still asked with an empty id.
  const tenderId = params?.tender?.tenderId;

  const detailQuery = useFetchTenderById(tenderId);
  // Shown nowhere here: it fills the cache the sealed-bid screen reads.
  const proceed = useProceedToBid(tenderId);
  // isEnabled doubles as the sign that there is a tender to load. The code below needs it because
  // refetch on a query runs even when the query is disabled.
  const { refetch: refetchDetail, isEnabled: hasTender } = detailQuery;
  // A disabled query without data stays pending, so isPending alone would show the skeleton
  // forever when there is no tender id. Passing hasTender lets detailLoad answer "failed" in that
  // case. No error object is passed, so the message of a failed call has to come from the data.
  const load = detailLoad(detailQuery.data, hasTender, detailQuery.isPending);
  // Kept apart from the queries' own fetching flags, so the spinner shows for a pull or a retry
  // but not for the silent fetch on focus.
  const [refreshing, setRefreshing] = useState(false);

  // Back from the sealed-bid screen shows the new submission states; the
  // first showing joins the fetch that mounting started.
  useFocusEffect(
    useCallback(() => {
      // Without this check a focus would send a detail request with no id. The surrounding
      // useCallback matters as well: useFocusEffect runs again whenever its callback changes, so
      // an inline function would fetch after every render.
      if (hasTender) {
        // With cancelRefetch false, a request already under way is kept and joined. The first
        // showing therefore costs one detail request, not two.
        refetchDetail({ cancelRefetch: false });
      }
    }, [hasTender, refetchDetail]),
  );

  // The pull loads the bid keys again; after a failed load, the detail too.
  const refetchProceed = proceed.refetch;
  // Reduced to a boolean so that onRefresh depends on the outcome of the load and not on the load
  // object.
  const failed = load.state === 'failed';
  // Serves both the pull and the Retry button of the failure view, so the two recover in the same
  // way.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // A loaded tender sends one request, for proceed-to-bid; a failed one with an id sends two,
    // side by side; a failed one without an id sends only proceed-to-bid. refetch resolves even
    // when its query fails, unless told to throw, so the line that ends the spinner is still
    // reached.
    await Promise.all([refetchProceed(), failed && hasTender ? refetchDetail() : undefined]);
    setRefreshing(false);
  }, [failed, hasTender, refetchDetail, refetchProceed]);

  // One element serves the failure view and the loaded view, which are never on screen together.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );

  // Every hook stands above this return, because React needs the same hooks in the same order on
  // each render. Below it, TypeScript knows that load carries a detail.
  if (load.state !== 'loaded') {
    // This branch draws no footer, so neither "Start Bidding" nor the note on completed bidding
    // can appear for a tender that has not loaded. The failure sits in a ScrollView so that it can
    // be pulled to refresh.
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <InsideHeader title="Tender Detail" showArrow />
        {load.state === 'loading' ? (
          <Skelton />
        ) : (
          <ScrollView
            testID="bid-detail-scroll"
            contentContainerStyle={styles.failure}
            refreshControl={refreshControl}
          >
            <FailureView message={load.message} onRetry={onRefresh} />
          </ScrollView>
        )}
      </View>
    );
  }

  const { detail } = load;
  // Counts the envelopes by their submission flags, whether or not the tender shows them. It can
  // therefore read PENDING although each listed envelope is submitted.
  const completed = allEnvelopesSubmitted(detail);
  const bidding = Boolean(detail.biddingStatus);
  // The labels are also the React keys below and must stay distinct. Withdrawal is highlighted
  // only for an exact true, whereas the DSC row goes by truthiness, so an absent dscStatus reads
  // "Not Required".
  const rows = [
    { label: 'Envelope Type', value: shownText(detail.envelopeType) },
    { label: 'Tender Stages', value: shownText(detail.tenderStages) },
    {
      label: 'Bid Withdrawal',
      value: shownText(detail.bidWithDraw),
      isHighlighted: detail.bidWithdrawStatus === true,
    },
    { label: 'Re-bid', value: shownText(detail.reBid) },
    { label: 'DSC Status', value: detail.dscStatus ? 'Required' : 'Not Required' },
  ];
  // An empty list hides the whole log section, title included. That is also the result when logs
  // for B or C exist but the one for A is missing.
  const logs = logCards(detail);

  // canStartBidding decides between the button and the closing note in the footer. While
  // proceed-to-bid is being fetched again the button is disabled and dimmed, so nobody moves on to
  // bidding with keys that are just being replaced.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <InsideHeader title="Tender Detail" showArrow />
      <ScrollView
        testID="bid-detail-scroll"
        contentContainerStyle={styles.body}
        refreshControl={refreshControl}
      >
        <HeaderCard detail={detail} />
        <Section title="Envelope Submission Status">
          {envelopeLines(detail).map((line, i) => (
            <StatusIndicator
              key={line.label}
              status={line.submitted}
              label={line.label}
              index={i}
            />
          ))}
        </Section>
        {logs.length > 0 ? (
          <Section title="Submission Logs">
            {logs.map((card, i) => (
              <EnvelopeLogCard key={card.title} log={card.log} title={card.title} index={i} />
            ))}
          </Section>
        ) : null}
        <Section title="Tender Details">
          {rows.map((row, i) => (
            <BidDetailInfoRow key={row.label} {...row} index={i} />
          ))}
        </Section>
        <Section title="Submission Time Period">
          <PeriodRow
            label="Starts On:"
            text={formatDateParts(detail.submittedStartDate)}
            tint={colors.primary}
          />
          <PeriodRow
            label="Ends On:"
            text={formatDateParts(detail.submittedEndDate)}
            tint={colors.error}
          />
        </Section>
        <Section title="Overall Status">
          <StateRow
            label="All Envelopes Submitted:"
            text={completed ? 'COMPLETED' : 'PENDING'}
            good={completed}
          />
          <StateRow label="Bidding Status:" text={bidding ? 'ACTIVE' : 'CLOSED'} good={bidding} />
        </Section>
        <View style={styles.footerClearance} />
      </ScrollView>
      <ScreenFooter testID="bid-detail-footer">
        {canStartBidding(detail) ? (
          <PrimaryButton
            title="Start Bidding"
            disabled={proceed.isRefetching}
            style={[
              styles.start,
              { backgroundColor: colors.primary },
              proceed.isRefetching && styles.startOff,
            ]}
            onPress={() => navigation.navigate(NavigationString.TenderBidding, { tenderId })}
          />
        ) : (
          <View style={styles.done}>
            <CircleAlert size={20} color={colors.textSecondary} />
            <AppText variant="bodySmall" color={colors.textSecondary} style={styles.doneText}>
              One time bidding is completed
            </AppText>
          </View>
        )}
      </ScreenFooter>
    </View>
  );
}

/**
 * In failure, flexGrow fills the height so the message can be centred and the empty area still
 * takes the pull. footerClearance is a blank block after the last card, which leaves room to
 * scroll that card up from the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  failure: { flexGrow: 1, justifyContent: 'center' },
  card: { borderRadius: 16, padding: 16, marginBottom: 16 },
  sectionTitle: { marginBottom: 8 },
  headerTop: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, marginLeft: 8 },
  work: { marginTop: 10 },
  strip: { flexDirection: 'row', borderRadius: 12, marginTop: 12, padding: 12 },
  periodRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  periodLabel: { marginLeft: 8, marginRight: 8 },
  stateRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  footerClearance: { height: 120 },
  start: { marginBottom: 0 },
  startOff: { opacity: 0.6 },
  done: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 54 },
  doneText: { marginLeft: 8 },
});
