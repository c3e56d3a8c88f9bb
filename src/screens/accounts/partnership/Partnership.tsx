import React, { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import UserPlus from 'lucide-react-native/icons/user-plus';
import { usePartnerShipSubmit } from '@/api/ApiHooks';
import { isSuccess, replyMessage } from '@/api/reply';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation, RootStackParamList } from '@/app/navigationTypes';
import { showErrorAlert, showToast } from '@/components/toast';
import { useTheme } from '@/theme/useTheme';
import { EntryListScreen, type EntryField } from '@/components/EntryListScreen';
import { checkPartners, emptyPartner, type PartnerEntry } from './partnerShares';
import { useSubmitGuard } from '@/components/useSubmitGuard';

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
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Partnership'>>();
  const otherId = route.params?.otherId;
  const { colors } = useTheme();
  const [entries, setEntries] = useState<PartnerEntry[]>(() => [emptyPartner()]);
  const { submitting, run } = useSubmitGuard();
  const submit = usePartnerShipSubmit();

  const handleSubmit = () =>
    run(async () => {
      const check = checkPartners(entries, otherId);
      if (!check.ok) {
        showErrorAlert(check.message);
        return;
      }
      const reply = await submit.mutateAsync(check.records).catch(() => undefined);
      if (isSuccess(reply)) {
        showToast(replyMessage(reply) ?? 'Submitted successfully!');
        navigation.replace(NavigationString.Home);
      } else {
        showErrorAlert(replyMessage(reply) ?? 'Submission failed. Please check partner details.');
      }
    });

  return (
    <EntryListScreen
      title="Partnership Details"
      caption="Add all partners and their share percentages"
      heading="Partner "
      fields={FIELDS}
      entries={entries}
      onChangeEntries={setEntries}
      newEntry={emptyPartner}
      addLabel="Add Partner"
      addIcon={<UserPlus size={18} color={colors.buttonText} />}
      submitting={submitting}
      onSubmit={handleSubmit}
    />
  );
}

export default Partnership;
