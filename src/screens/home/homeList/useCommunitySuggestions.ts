import { useEffect, useState } from 'react';

import { useLatestCallback } from '@/components/hooks/useLatestCallback';
import { homeListQueries } from './homeListQueries';
import type { CommunitySearchRecord } from './records';

export const SUGGEST_DELAY_MS = 300;

const NO_SUGGESTIONS: CommunitySearchRecord[] = [];

/**
 * Suggestions while typing: one request 300 ms after the last change, for the whole text; only the
 * answer for the latest text asked is shown, and a refused or failed one leaves the list as it was.
 */
export function useCommunitySuggestions(initialText = '') {
  const [text, setText] = useState(initialText);
  // A new object per change, so that typing restarts the wait even for a text typed before.
  const [typed, setTyped] = useState<{ name: string } | null>(initialText ? { name: initialText } : null);
  const [asked, setAsked] = useState<string | null>(null);

  useEffect(() => {
    if (typed === null) return undefined;
    const timer = setTimeout(() => setAsked(typed.name), SUGGEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  const { data } = homeListQueries.endpoints.communitySuggestions.useQuery(asked ?? '', { skip: asked === null });

  const onChangeText = useLatestCallback((next: string) => {
    setText(next);
    setTyped({ name: next });
  });

  return { text, suggestions: data ?? NO_SUGGESTIONS, onChangeText };
}
