/*
 * Shows the document upload stage as a wrap of animated cards, one for each slot that applies to
 * the current form and organization. The fixed card table is filtered through shouldRenderItem,
 * and what remains is drawn in table order. No document is held here: a tap hands the slot to
 * handleDocumentPick, and the card turns to its filled look once the parent passes down a
 * documents object with that slot set.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import IdCard from 'lucide-react-native/icons/id-card';
import FileBadge from 'lucide-react-native/icons/file-badge';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Building from 'lucide-react-native/icons/building';
import Scroll from 'lucide-react-native/icons/scroll';
import Check from 'lucide-react-native/icons/check';
import type { RegistrationDocuments, DocumentSlot, RegistrationForm } from '../registrationForm';
import { shouldRenderItem } from '../registrationRules';
import type { StyledProps } from './stageProps';
import { nativeDriver } from '@/platform/nativeDriver';

type Props = StyledProps & {
  formData: RegistrationForm;
  documents: RegistrationDocuments;
  handleDocumentPick: (slot: DocumentSlot) => void;
  selectedOrg: number;
};

/**
 * Table order is display order and also sets the stagger of the entrance. A slot serves as React
 * key, test id, lookup key into documents and argument of the pick handler, so it must appear once
 * here.
 */
const CARDS: { slot: DocumentSlot; label: string; Icon: typeof IdCard }[] = [
  { slot: 'panCard', label: 'PAN Card', Icon: IdCard },
  { slot: 'aadharCard', label: 'Aadhar Card', Icon: IdCard },
  { slot: 'gstnCertificate', label: 'GSTN Certificate', Icon: FileBadge },
  { slot: 'constractorClass', label: 'Contractor Class', Icon: ShieldCheck },
  { slot: 'msmefile', label: 'MSME Organization', Icon: Building },
  { slot: 'registrationCertificate', label: 'Registration Cert.', Icon: Scroll },
];

// A springy fade upward, each card a little after the one before it.
function Entrance({ index, children }: { index: number; children: React.ReactNode }) {
  // The ref keeps the same animated value across renders; a value created on each render would put
  // the card back at 0, invisible.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The delay is in milliseconds and grows with the position: index 0 starts at once, index 2
    // after 160.
    const anim = Animated.spring(progress, {
      toValue: 1,
      delay: index * 80,
      friction: 7,
      useNativeDriver: nativeDriver,
    });
    anim.start();
    // Stops the spring on unmount, and also before the effect runs again for a new index.
    return () => anim.stop();
  }, [index, progress]);
  // At progress 0 the card sits 20 below its place, at 0.5 it is 10 below, at 1 it is home. The
  // range is not clamped, so an overshoot to 1.05 lifts it 1 above before it settles.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={{ width: '48%', opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

export function StageFour({ formData, documents, handleDocumentPick, selectedOrg, styles }: Props) {
  // Filtering comes before the map, so the indexes have no gaps: if the first two cards are
  // hidden, the third gets index 0 and enters without delay.
  const shown = CARDS.filter(c => shouldRenderItem(c.slot, formData, selectedOrg));
  return (
    <View>
      <Text style={styles.title}>Upload Documents</Text>
      <View style={styles.cards}>
        {shown.map(({ slot, label, Icon }, index) => {
          // An empty slot is falsy, and this one value switches the style, the icon and the bottom
          // text together. The card stays pressable when filled, so another tap can replace the
          // document.
          const doc = documents[slot];
          return (
            <Entrance key={slot} index={index}>
              <Pressable
                testID={`doc-${slot}`}
                accessibilityRole="button"
                onPress={() => handleDocumentPick(slot)}
                style={[styles.docCard, { width: '100%' }, doc && styles.docCardFilled]}
              >
                <View style={styles.docIcon}>
                  {doc ? (
                    <Check size={22} color="#FFFFFF" strokeWidth={3} />
                  ) : (
                    <Icon size={22} color="#FFFFFF" />
                  )}
                </View>
                <Text style={styles.docLabel}>{label}</Text>
                {doc ? (
                  <Text style={styles.docName}>{`${String(doc.name).slice(0, 18)}...`}</Text>
                ) : (
                  <Text style={styles.docHint}>Tap to upload PDF</Text>
                )}
              </Pressable>
            </Entrance>
          );
        })}
      </View>
    </View>
  );
}
