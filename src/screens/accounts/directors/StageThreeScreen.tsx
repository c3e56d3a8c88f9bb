/*
 * Collects an organization's directors, one card each, and posts all the cards together. The field
 * table describes a card's inputs, while the submit hook gets the functions that create, convert,
 * send and judge the entries. What the hook returns is spread into the list screen, which draws
 * the cards. The route supplies the id that goes into the records and the type code behind the
 * title.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import Building2 from 'lucide-react-native/icons/building-2';
import { useContractorStageThreeSubmit } from '@/api/ApiHooks';
import type { RootStackParamList } from '@/app/navigationTypes';
import { useTheme } from '@/theme/useTheme';
import { EntryListScreen, type EntryField } from '@/components/EntryListScreen';
import { useEntrySubmit } from '@/components/useEntrySubmit';
import {
  directorRecords,
  emptyDirector,
  isDirectorsSaved,
  organizationTitle,
  type DirectorEntry,
} from './directors';

const FIELDS: readonly EntryField<DirectorEntry>[] = [
  { field: 'director', label: 'Director Name', placeholder: 'Enter Name of Director' },
  {
    field: 'DINNumber',
    label: 'DIN Number',
    placeholder: 'Enter DIN Number',
    keyboardType: 'numeric',
    maxLength: 8,
  },
  // A director's PAN field takes 12 characters, unlike the other PAN fields.
  {
    field: 'panNumber',
    label: 'PAN of Director',
    placeholder: 'Enter PAN Number',
    maxLength: 12,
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

export function StageThreeScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'StageThree'>>();
  // Opened without params, both values are undefined: the title reads " Organization" and the
  // records carry no contOtherId.
  const { otherId, orgType } = route.params ?? {};
  const { colors } = useTheme();
  const submit = useContractorStageThreeSubmit();
  // Nothing on a card is checked: the service gets what was typed.
  const list = useEntrySubmit({
    newEntry: emptyDirector,
    // An untouched card still becomes a record, with empty strings in its five text fields.
    prepare: entries => ({ ok: true, records: directorRecords(entries, otherId) }),
    send: submit.mutateAsync,
    saved: isDirectorsSaved,
    // Neither text looks at a reply, so a refusal with "DIN not found" still shows the fixed
    // failure text.
    savedText: () => 'Submitted successfully!',
    refusedText: () => 'Submission failed. Please try again.',
  });

  return (
    <EntryListScreen
      title={organizationTitle(orgType)}
      caption="Add directors / shareholders for your organization"
      heading="Director "
      fields={FIELDS}
      addLabel="Add Director"
      addIcon={<Building2 size={18} color={colors.buttonText} />}
      {...list}
    />
  );
}

export default StageThreeScreen;
