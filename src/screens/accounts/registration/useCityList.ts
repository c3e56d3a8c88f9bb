import { useRef, useState } from 'react';
import { useCityDropdown } from '@/api/ApiHooks';
import type { DropdownOption } from '@/components/form/types';

// The city list of the chosen state. Answers may arrive out of order: only
// the latest request's answer fills the list; a failed one empties it.
export function useCityList() {
  const { mutateAsync } = useCityDropdown();
  const [cities, setCities] = useState<DropdownOption[]>([]);
  const latest = useRef(0);

  async function fetchCity(stateId: DropdownOption['value']) {
    const ticket = ++latest.current;
    let list: DropdownOption[] = [];
    try {
      const answer: unknown = await mutateAsync(stateId);
      list = Array.isArray(answer) ? (answer as DropdownOption[]) : [];
    } catch {
      list = [];
    }
    if (ticket === latest.current) {
      setCities(list);
    }
  }

  return { cities, fetchCity };
}
