/*
 * Draws the landing screen: a greeting, a grid of counter cards, a fixed activity panel and the
 * drawer behind the menu button. The stored record's user type picks the dashboard kind; query
 * answers go through latestValues into the `values` state, and statCards turns that state into
 * cards. The spinner looks at the query's own data, not at `values`. Focus only asks for a
 * refetch, and the new answer comes back through the effect that watches both queries.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Menu from 'lucide-react-native/icons/menu';
import Radio from 'lucide-react-native/icons/radio';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import X from 'lucide-react-native/icons/x';
import FileText from 'lucide-react-native/icons/file-text';
import Layers from 'lucide-react-native/icons/layers';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import { Entrance } from '@/components/Entrance';
import { useTheme } from '@/theme/useTheme';
import { AppText } from '@/theme/AppText';
import { useAppSelector } from '@/store/hooks';
import { getToken } from '@/store/slices/tokenSlice';
import { useDashboard, useTenderDashboard } from '@/api/ApiHooks';
import { isRecord } from '@/api/reply';
import { isExactlyAuction } from '@/store/accountKind';
import { SidebarModal } from './SidebarModal';
import { dashboardKind, latestValues, statCards, type CardIcon, type StatCard } from './dashboard';

/**
 * The Record type demands an entry for each CardIcon, so a new icon name in dashboard.ts does not
 * compile until it is mapped here.
 */
const cardIcons: Record<CardIcon, typeof Menu> = {
  radio: Radio,
  cart: ShoppingCart,
  cross: X,
  document: FileText,
  layers: Layers,
};

/**
 * `place` staggers the entrance: the first card has delay 0 and the fourth 300. The testID is
 * built from the label, so renaming a label also renames the id by which tests find the card.
 */
function GlassCard({ card, place, width }: { card: StatCard; place: number; width: number }) {
  const { colors } = useTheme();
  const Icon = cardIcons[card.icon];
  return (
    <Entrance
      testID={`stat-${card.label}`}
      delay={100 * place}
      style={[styles.card, { width, backgroundColor: colors.glass, borderColor: colors.overlay }]}
    >
      <View style={styles.cardTop}>
        <View style={[styles.iconBox, { backgroundColor: colors.overlay }]}>
          <Icon size={24} color={colors.primary} />
        </View>
        <ArrowUpRight size={20} color={colors.textSecondary} />
      </View>
      <AppText variant="h2" color={colors.primary}>
        {card.value}
      </AppText>
      <AppText variant="caption" color={colors.textSecondary}>
        {card.label}
      </AppText>
    </Entrance>
  );
}

/**
 * Labels serve as keys and must be unique within a kind. The two kinds share no label, so a change
 * of kind mounts new cards instead of reusing the old ones.
 */
const renderGlassCard = (card: StatCard, place: number, width: number) => (
  <GlassCard key={card.label} card={card} place={place} width={width} />
);

function StatGrid({ cards }: { cards: StatCard[] }) {
  const { width } = useWindowDimensions();
  // The 48 is the column's padding of 20 on both sides plus 8 left between two cards. A 400 wide
  // window gives cards of 176: a pair takes 352 of the 360 inside the padding, and space-between
  // puts the other 8 in the middle.
  const cardWidth = (width - 48) / 2;
  return <View style={styles.grid}>{cards.map((c, i) => renderGlassCard(c, i, cardWidth))}</View>;
}

export function Home() {
  const { colors } = useTheme();
  const stored = useAppSelector(getToken);
  // The stored value need not be a record; the empty fallback lets the field reads below give
  // undefined instead of failing.
  const record = isRecord(stored) ? stored : {};
  const userType = record.userType;
  const firstName =
    typeof record.firstName === 'string' && record.firstName !== '' ? record.firstName : 'User';
  const kind = dashboardKind(userType);

  // Each hook runs only for its own kind, so the other request is never sent.
  const auction = useDashboard();
  const tender = useTenderDashboard();
  // Used for the spinner alone. A refetch keeps the data already held, so the spinner does not
  // return on a later focus.
  const current = kind === 'auction' ? auction : tender;

  // The values follow the latest answer of the signed-in kind; a cached
  // answer shows at once when Home mounts again.
  const [values, setValues] = useState<unknown>(
    () => latestValues(userType, auction.data, tender.data) ?? {},
  );
  const [isVisible, setIsVisible] = useState(false);
  const closeSidebar = useCallback(() => setIsVisible(false), []);

  // An undefined result means that no answer has come yet, and the shown values stay. A user type
  // of neither kind yields a new empty record on each run, which cannot loop because `values` is
  // not a dependency.
  useEffect(() => {
    const next = latestValues(userType, auction.data, tender.data);
    if (next !== undefined) {
      setValues(next);
    }
  }, [userType, auction.data, tender.data]);

  // Ask again on every focus and at once when the account changes under an
  // open tab (an emptied record asks the tender dashboard); a fetch already
  // running (the first showing's) is joined rather than sent twice.
  const refetchAuction = auction.refetch;
  const refetchTender = tender.refetch;
  // Every user type that is not text becomes the same key, so the focus callback changes only when
  // the text itself does.
  const accountKey = typeof userType === 'string' ? userType : '';
  // The callback must be memoised: a new function on each render would run the effect, and so a
  // refetch, on each render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      const refetch = isExactlyAuction(accountKey) ? refetchAuction : refetchTender;
      // The block body drops the promise, since a focus effect may return nothing but a cleanup
      // function.
      refetch({ cancelRefetch: false });
    }, [accountKey, refetchAuction, refetchTender]),
  );

  // After a change of account `values` can lag one render behind `kind`. An auction record read
  // under the tender kind is not a list, so statCards shows zeros for that render rather than
  // another account's counters.
  return (
    <View testID="home-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <Entrance duration={800} from={-20} style={styles.header}>
          <View style={styles.headerText}>
            <AppText variant="bodySmall" color={colors.textSecondary}>
              {`Hello, ${firstName}`}
            </AppText>
            <AppText variant="h1" color={colors.primary}>
              {'Find Your\n'}
              {`Perfect ${isExactlyAuction(userType) ? 'Deal' : 'Tender'}`}
            </AppText>
          </View>
          <Pressable
            testID="open-sidebar"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={8}
            onPress={() => setIsVisible(true)}
          >
            <Menu size={28} color={colors.text} />
          </Pressable>
        </Entrance>

        <View style={styles.section}>
          <AppText variant="button" color={colors.text} style={styles.sectionTitle}>
            Overview
          </AppText>
          {current.data === undefined ? (
            <ActivityIndicator testID="dashboard-loading" size="large" color={colors.primary} />
          ) : (
            <StatGrid cards={statCards(kind, values)} />
          )}
        </View>

        <View style={styles.section}>
          <AppText variant="button" color={colors.text} style={styles.sectionTitle}>
            Recent Activity
          </AppText>
          <View
            style={[styles.recent, { backgroundColor: colors.glass, borderColor: colors.overlay }]}
          >
            <AppText variant="body" color={colors.textSecondary}>
              No recent activity
            </AppText>
          </View>
        </View>
      </ScrollView>
      <SidebarModal isVisible={isVisible} onClose={closeSidebar} />
    </View>
  );
}

export default Home;

/**
 * The column's horizontal padding is counted in StatGrid's 48, so change the two together;
 * otherwise two cards may no longer fit in one row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingTop: 60, paddingHorizontal: 20, paddingBottom: 100 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headerText: { flex: 1 },
  section: { marginTop: 28 },
  sectionTitle: { marginBottom: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  card: { borderWidth: 1, borderRadius: 24, padding: 16, gap: 6 },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recent: {
    width: '100%',
    height: 100,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
