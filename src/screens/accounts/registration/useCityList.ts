import { useRef, useState } from 'react';
import { useCityDropdown } from '@/api/ApiHooks';
import { CITIES_FAILED } from '@/api/ApiServices';
import type { DropdownOption } from '@/components/form/types';

export type CityListStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** What an open city list with no city says: it is on its way, it failed, or there is none. */
export function cityListNote(status: CityListStatus): string {
  if (status === 'loading') {
    return 'Loading…';
  }
  return status === 'failed' ? CITIES_FAILED : 'No cities found';
}

// The city list of the chosen state. A new state empties the list at once, so
// no city of the previous state can be picked while its own list loads.
// Answers may arrive out of order: only the latest request's answer fills the
// list; a failed one leaves it empty, and the open list says so.
export function useCityList() {
  const { mutateAsync } = useCityDropdown();
  const [cities, setCities] = useState<DropdownOption[]>([]);
  const [status, setStatus] = useState<CityListStatus>('idle');
  const latest = useRef(0);

  async function fetchCity(stateId: DropdownOption['value']) {
    const ticket = ++latest.current;
    setCities([]);
    setStatus('loading');
    let list: DropdownOption[] = [];
    let failed = false;
    try {
      const answer: unknown = await mutateAsync(stateId);
      list = Array.isArray(answer) ? (answer as DropdownOption[]) : [];
    } catch {
      list = [];
      failed = true;
    }
    if (ticket === latest.current) {
      setCities(list);
      setStatus(failed ? 'failed' : 'loaded');
    }
  }

  return { cities, citiesNote: cityListNote(status), fetchCity };
}
