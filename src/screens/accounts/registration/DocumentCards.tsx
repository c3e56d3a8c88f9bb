/*
 * Draws the upload cards of the registration wizard and reports which one was pressed. A fixed
 * table gives the possible cards, a rule from registrationRules picks those that apply to the form
 * and organisation, and the documents object decides whether a card looks empty or filled. It
 * holds no state: a press goes up through handleDocumentPick, and the card changes when the parent
 * renders again with a new documents object.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import IdCard from 'lucide-react-native/icons/id-card';
import FileBadge from 'lucide-react-native/icons/file-badge';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Building from 'lucide-react-native/icons/building';
import Scroll from 'lucide-react-native/icons/scroll';
import Check from 'lucide-react-native/icons/check';
import { Entrance } from '@/components/Entrance';
import type { RegistrationDocuments, DocumentSlot, RegistrationForm } from './registrationForm';
import { shouldRenderItem } from './registrationRules';
import type { RegistrationStyles } from './registrationStyles';

type Props = {
  styles: RegistrationStyles;
  formData: RegistrationForm;
  /**
   * Keyed by slot; a slot with no value is drawn as not yet picked.
   */
  documents: RegistrationDocuments;
  handleDocumentPick: (slot: DocumentSlot) => void;
  selectedOrg: number;
};

/**
 * The order here is the order on screen. The slot serves as the React key, as part of the testID
 * and as the key into documents, so it must match all three uses.
 */
const CARDS: { slot: DocumentSlot; label: string; Icon: typeof IdCard }[] = [
  { slot: 'panCard', label: 'PAN Card', Icon: IdCard },
  { slot: 'aadharCard', label: 'Aadhar Card', Icon: IdCard },
  { slot: 'gstnCertificate', label: 'GSTN Certificate', Icon: FileBadge },
  { slot: 'constractorClass', label: 'Contractor Class', Icon: ShieldCheck },
  { slot: 'msmefile', label: 'MSME Organization', Icon: Building },
  { slot: 'registrationCertificate', label: 'Registration Cert.', Icon: Scroll },
];

/** The last stage: a card per document the organisation type needs. */
export function DocumentCards({
  formData,
  documents,
  handleDocumentPick,
  selectedOrg,
  styles,
}: Props) {
  // Filtering comes before the map, so the index counts shown cards and the entrance delays have
  // no gaps: five shown cards start at 0, 80, 160, 240 and 320.
  const shown = CARDS.filter(c => shouldRenderItem(c.slot, formData, selectedOrg));
  return (
    <View>
      <Text style={styles.title}>Upload Documents</Text>
      <View style={styles.cards}>
        {shown.map(({ slot, label, Icon }, index) => {
          // A filled card stays pressable, so a pick can be replaced. The name is cut to 18
          // characters and the dots are added whatever its length: "gst.pdf" reads "gst.pdf...".
          const doc = documents[slot];
          return (
            // A springy fade upward, each card a little after the one before it.
            <Entrance key={slot} spring delay={index * 80} style={styles.docCell}>
              <Pressable
                testID={`doc-${slot}`}
                accessibilityRole="button"
                onPress={() => handleDocumentPick(slot)}
                style={[styles.docCard, doc && styles.docCardFilled]}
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
