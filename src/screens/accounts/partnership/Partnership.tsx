/*
 * Collects a contractor's partners as a list of cards and submits them together. FIELDS describes
 * the inputs of one card, useEntrySubmit ties the entries to checking and sending, and its result
 * is spread into EntryListScreen, which draws the form. The checks and the request's shape come
 * from checkPartners.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { usePartnerShipSubmit } from '@/api/ApiHooks';
import { isSuccess, replyMessage } from '@/api/reply';
import type { RootStackParamList } from '@/app/navigationTypes';
import { useTheme } from '@/theme/useTheme';
import { EntryListScreen, type EntryField } from '@/components/EntryListScreen';
import { useEntrySubmit } from '@/components/useEntrySubmit';
import { checkPartners, emptyPartner, type PartnerEntry } from './partnerShares';

/**
 * The lengths only limit typing. Three digits allow 100 but also 150, so the range and the total
 * are left to checkPartners.
 */
const FIELDS: readonly EntryField<PartnerEntry>[] = [
  { field: 'partnerName', label: 'Partner Name', placeholder: 'Enter Partner Name' },
  {
    field: 'percentage',
    label: 'Share Percentage',
    placeholder: 'Enter Percentage',
    keyboardType: 'numeric',
    maxLength: 3,
  },
  {
    field: 'partnerPan',
    label: 'PAN of Partner',
    placeholder: 'Enter PAN Number',
    maxLength: 10,
    autoCapitalize: 'characters',
  },
  {
    field: 'aadharNumber',
    label: 'Aadhaar Number',
    placeholder: 'Enter 12-digit Aadhaar',
    keyboardType: 'numeric',
    maxLength: 12,
  },
  {
    field: 'mobileNumber',
    label: 'Mobile Number',
    placeholder: 'Enter Mobile Number',
    keyboardType: 'phone-pad',
    maxLength: 10,
  },
];

export function Partnership() {
  const route = useRoute<RouteProp<RootStackParamList, 'Partnership'>>();
  // The screen can be opened without params, which leaves this undefined; the request then goes
  // out without the id.
  const otherId = route.params?.otherId;
  const { colors } = useTheme();
  const submit = usePartnerShipSubmit();
  const list = useEntrySubmit({
    newEntry: emptyPartner,
    // Wrapped so that the route's id reaches the check along with the entries.
    prepare: entries => checkPartners(entries, otherId),
    send: submit.mutateAsync,
    saved: isSuccess,
    // The reply's own message comes first; the fixed text covers a reply that has no usable one.
    savedText: reply => replyMessage(reply) ?? 'Submitted successfully!',
    refusedText: reply => replyMessage(reply) ?? 'Submission failed. Please check partner details.',
  });

  return (
    <EntryListScreen
      title="Partnership Details"
      caption="Add all partners and their share percentages"
      heading="Partner "
      fields={FIELDS}
      addLabel="Add Partner"
      addIcon={<UserPlus size={18} color={colors.buttonText} />}
      {...list}
    />
  );
}

export default Partnership;
