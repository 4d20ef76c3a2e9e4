import { useEffect, useRef, useState } from 'react';

import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { useLatestRequest } from '@/components/requests/useLatestRequest';
import { isSuccess } from '@/services/envelope';
import { findHome } from './api';
import type { CommunitySearchRecord } from './records';

export const SUGGEST_DELAY_MS = 300;

/**
 * Suggestions while typing: one request 300 ms after the last change, for the whole text; an answer
 * is shown only if no later request has started since.
 */
export function useCommunitySuggestions(initialText = '') {
  const requests = useLatestRequest();
  const [text, setText] = useState(initialText);
  const [suggestions, setSuggestions] = useState<CommunitySearchRecord[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const request = useLatestCallback(async (name: string) => {
    const current = requests.begin();
    try {
      const response = await findHome(name);
      if (current() && isSuccess(response.data)) {
        setSuggestions(response.data.result ?? []);
      }
    } catch {
      // Suggestions are a convenience: a failed one leaves the list as it was.
    }
  });

  const schedule = useLatestCallback((name: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void request(name);
    }, SUGGEST_DELAY_MS);
  });

  const onChangeText = useLatestCallback((next: string) => {
    setText(next);
    schedule(next);
  });

  useEffect(() => {
    if (initialText) schedule(initialText);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
    // Only the text the page opened with is looked up by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { text, suggestions, onChangeText };
}
