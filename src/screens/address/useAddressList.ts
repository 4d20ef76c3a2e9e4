/*
 * Supplies the address list with its rows, the state of its empty view and an error text. Focus
 * and retry share one fetch, which lets only the latest request write to the state, so a slow
 * older answer cannot overwrite a newer one.
 */
import { useCallback, useState } from 'react';

import { useLatestRequest } from '../../components/requests/useLatestRequest';
import { useScreenFocus } from '../../components/hooks/useScreenFocus';
import { messageOf } from '../../services/envelope';
import { listAddress } from './api';
import { type Address, EmptyShowType, type EmptyShowTypeValue } from './records';

export interface AddressListState {
  list: Address[];
  emptyShow: EmptyShowTypeValue;
  errorMessage: string;
}

/** The user's addresses, fetched on every focus (so they are fresh after an edit) and on retry. */
export function useAddressList() {
  const requests = useLatestRequest();
  const [state, setState] = useState<AddressListState>({ list: [], emptyShow: EmptyShowType.loading, errorMessage: '' });

  const fetchList = useCallback(async () => {
    const current = requests.begin();
    try {
      const envelope = await listAddress();
      if (!current()) return;
      if (envelope.code === 0) {
        const list = envelope.result ?? [];
        // Any success replaces the whole state, so the message of an earlier failure goes too.
        setState({ list, emptyShow: list.length === 0 ? EmptyShowType.empty : EmptyShowType.loading, errorMessage: '' });
      } else {
        // Rows from the last success stay in place; only the view state and the message change.
        setState((old) => ({ ...old, emptyShow: EmptyShowType.error, errorMessage: messageOf(envelope) }));
      }
    } catch (error) {
      if (current()) setState((old) => ({ ...old, emptyShow: EmptyShowType.error, errorMessage: messageOf(error) }));
    }
  }, [requests]);

  useScreenFocus(() => void fetchList());

  const retry = useCallback(() => {
    // Only a retry goes back to loading first; a fetch on focus leaves the current state until its
    // answer lands.
    setState((old) => ({ ...old, emptyShow: EmptyShowType.loading }));
    void fetchList();
  }, [fetchList]);

  return { ...state, retry };
}
