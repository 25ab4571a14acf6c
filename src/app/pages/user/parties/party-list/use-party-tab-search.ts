import { useCallback, useEffect, useRef, useState } from 'react';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { searchDelayMs } from '@/app/widgets/search/use-delayed-search';

export const partyTabKeys = ['all_parties', 'customer', 'supplier'] as const;
export type PartyTabKey = (typeof partyTabKeys)[number];

type Refresh = () => Promise<void>;

/**
 * One search box over three tabs. A change of the text reaches, 350 ms later, only the tab
 * selected at that moment; the other tabs keep what they last loaded. A pull reloads all
 * three.
 */
export function usePartyTabSearch() {
  const [controller] = useState(() => new TextEditingController());
  const [selected, setSelected] = useState<PartyTabKey>('all_parties');
  const [searches, setSearches] = useState<Record<PartyTabKey, string>>({
    all_parties: '',
    customer: '',
    supplier: '',
  });
  const selectedRef = useRef(selected);
  const refreshes = useRef(new Map<PartyTabKey, Refresh>());
  const timers = useRef(new Set<number>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const id of pending) window.clearTimeout(id);
      pending.clear();
    };
  }, []);

  const select = useCallback((key: PartyTabKey) => {
    selectedRef.current = key;
    setSelected(key);
  }, []);

  const onChanged = useCallback(() => {
    const id = window.setTimeout(() => {
      timers.current.delete(id);
      const tab = selectedRef.current;
      const text = controller.text;
      setSearches((current) => (current[tab] === text ? current : { ...current, [tab]: text }));
    }, searchDelayMs);
    timers.current.add(id);
  }, [controller]);

  /** Each tab's list hands in its refresh while it is shown; the returned call takes it back. */
  const register = useCallback((key: PartyTabKey, refresh: Refresh) => {
    refreshes.current.set(key, refresh);
    return () => {
      if (refreshes.current.get(key) === refresh) refreshes.current.delete(key);
    };
  }, []);

  const refreshAll = useCallback(async () => {
    await Promise.all([...refreshes.current.values()].map((refresh) => refresh()));
  }, []);

  return { controller, selected, select, searches, onChanged, register, refreshAll };
}
