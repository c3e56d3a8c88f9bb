// The bidding panel both bidding screens draw: the header, the band, one card
// per item and the two dialogs over everything. An auction holds a few items,
// so the cards are not virtualised; each is memoised, and a push redraws one.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InsideHeader } from '@/components/InsideHeader';
import { useTheme } from '@/theme/useTheme';
import type { BidCardProps } from './BidCard';
import type { BandProps } from './BiddingBands';
import { idKey } from './bidBoard';
import type { BidKind } from './bidKinds';
import { ConfirmBidModal } from './ConfirmBidModal';
import { GoBackModal } from './GoBackModal';
import { useBiddingScreen } from './useBiddingScreen';

export interface BiddingScreenProps {
  kind: BidKind;
  Card: React.ComponentType<BidCardProps>;
  Band: React.ComponentType<BandProps>;
}

export function BiddingScreen({ kind, Card, Band }: BiddingScreenProps) {
  const { colors } = useTheme();
  const screen = useBiddingScreen(kind);
  const { auction, board, allBoolean, dialog } = screen;
  // A push changes the board alone: the header and the band are not drawn again for it.
  const header = useMemo(() => <InsideHeader title="Bidding Panel" showArrow />, []);
  const band = useMemo(() => <Band auction={auction} />, [Band, auction]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {header}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {band}
        {board.items.map(item => (
          <Card
            key={idKey(item.id)}
            item={item}
            bidValue={board.bidValues[idKey(item.id)] ?? 0}
            onIncrease={screen.onIncrease}
            onDecrease={screen.onDecrease}
            onPlaceBid={screen.submitBid}
            onOneTimeBid={screen.placeOneTime}
            sending={screen.sending(item)}
            SelectedAuction={auction}
            allBoolean={allBoolean}
          />
        ))}
      </ScrollView>
      <ConfirmBidModal
        visible={dialog.kind === 'confirm'}
        bidAmount={dialog.kind === 'confirm' ? dialog.bid.bid.bidAmount : undefined}
        onClose={screen.closeDialog}
        onConfirm={screen.placeBidSubmit}
      />
      <GoBackModal
        visible={dialog.kind === 'leave'}
        onClose={screen.stay}
        onConfirm={screen.leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 32 },
});
