/*
 * Draws one tender as a card with its number, fee, title, dates and two buttons. The rules module
 * decides the cart action from the record, the contractor and the cart flag; that action then sets
 * the second button's label, colour, enabled state and effect. Pressing the card or "View Details"
 * opens the detail screen, while adding to the cart is left to the parent's callback.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import type { LiveTenderRecord } from '@/api/records/tenders';
import { shownText } from '@/components/format/shownText';
import { TileDates } from '@/components/list/TileDates';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { AppText } from '@/theme/AppText';
import { filledLook } from '@/theme/controls';
import { useTheme } from '@/theme/useTheme';
import {
  ACTION_LABEL,
  deadlineText,
  documentFeeText,
  isClosed,
  startDateText,
  tenderTitle,
  tileAction,
} from './liveTenderRules';

type Props = {
  /**
   * The whole record serves the action rule, the detail screen and the cart callback. The shown
   * texts come from the separate props below.
   */
  data: LiveTenderRecord;
  /** The signed-in tender contractor's id. */
  contractorId: unknown;
  /** The tender is in the cart. */
  isPurchased: boolean;
  /**
   * Called for the "add" action alone; a tender already in the cart leads to the purchase list
   * instead.
   */
  onPurchasePress: (record: LiveTenderRecord) => void;
  tenderNumber: unknown;
  tenderFees: unknown;
  tenderOfWork: LiveTenderRecord['departmentName'];
  tenderDispatchDate: unknown;
  /**
   * Feeds both the closed flag and the deadline text.
   */
  purchaseEnd: unknown;
};

/**
 * Wrapped in memo below, which compares props shallowly: a new callback or record object on each
 * parent render would redraw the tile every time.
 */
function LiveTenderTileView({
  data,
  contractorId,
  isPurchased,
  onPurchasePress,
  tenderNumber,
  tenderFees,
  tenderOfWork,
  tenderDispatchDate,
  purchaseEnd,
}: Props) {
  const { colors, shadows } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const action = tileAction(data, contractorId, isPurchased);
  // Affects the dates block alone. Whether the button works follows from the action, so a change
  // to the closing rule here does not disable it.
  const closed = isClosed(purchaseEnd);
  // Must stay in step with onAction: an action enabled here without a branch there would give a
  // button that does nothing.
  const enabled = action === 'inCart' || action === 'add';
  // Gives the button's box and its label colour together, so the text and arrow match the fill in
  // both the enabled and disabled state.
  const look = filledLook(colors, action === 'inCart' ? colors.success : colors.primary, enabled);

  // The record itself travels as the route's parameters, so the detail screen gets the same fields
  // the list holds.
  const openDetail = () => navigation.navigate(NavigationString.LiveTenderDetail, data);
  const onAction = () => {
    if (action === 'inCart') {
      navigation.navigate(NavigationString.PurchaseTenderList);
    } else if (action === 'add') {
      onPurchasePress(data);
    }
  };

  // The buttons sit inside a pressable card. React Native gives a touch to the innermost pressable
  // that accepts it, so pressing an enabled cart button does not open the detail screen as well.
  return (
    <Pressable
      testID="live-tender-tile"
      onPress={openDetail}
      style={[styles.card, shadows.light, { backgroundColor: colors.surface }]}
    >
      <View style={styles.top}>
        <View style={[styles.chip, { backgroundColor: colors.overlay }]}>
          <AppText variant="caption" semiBold color={colors.primary}>
            {`#${shownText(tenderNumber)}`}
          </AppText>
        </View>
        <AppText variant="h4" bold color={colors.primary}>
          {documentFeeText(tenderFees)}
        </AppText>
      </View>
      <AppText variant="body" semiBold numberOfLines={2} style={styles.title}>
        {tenderTitle({ departmentName: tenderOfWork })}
      </AppText>
      <TileDates
        start={startDateText(tenderDispatchDate)}
        deadline={deadlineText(purchaseEnd)}
        closed={closed}
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={openDetail}
          style={[styles.view, { borderColor: colors.primary }]}
        >
          <AppText variant="bodySmall" semiBold color={colors.primary}>
            View Details
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={onAction}
          style={[styles.action, look.box]}
        >
          <AppText variant="bodySmall" semiBold color={look.label}>
            {ACTION_LABEL[action]}
          </AppText>
          {enabled ? <ArrowRight size={16} color={look.label} style={styles.arrow} /> : null}
        </Pressable>
      </View>
    </Pressable>
  );
}

/** One live tender; drawn again only when one of its inputs changes. */
export const LiveTenderTile = memo(LiveTenderTileView);

/**
 * The flex values 1 and 1.5 share the button row about two to three after the 10 point gap: of 260
 * points, roughly 100 go to "View Details" and 150 to the cart button.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginBottom: 14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  title: { marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  view: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  action: {
    flex: 1.5,
    flexDirection: 'row',
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginLeft: 6 },
});
