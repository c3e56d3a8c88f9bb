import { useRef, useState } from 'react';
import { useCityDropdown } from '@/api/ApiHooks';
import type { DropdownOption } from '@/components/form/types';

// The city list of the chosen state. A new state empties the list at once, so
// no city of the previous state can be picked while its own list loads.
// Answers may arrive out of order: only the latest request's answer fills the
// list; a failed one leaves it empty.
export function useCityList() {
  const { mutateAsync } = useCityDropdown();
  const [cities, setCities] = useState<DropdownOption[]>([]);
  const latest = useRef(0);

  async function fetchCity(stateId: DropdownOption['value']) {
    const ticket = ++latest.current;
    setCities([]);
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
