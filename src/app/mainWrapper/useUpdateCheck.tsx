import { useEffect } from 'react';

import { checkVersion } from './api';
import { updatePromptKind } from './records';
import { showSinglePopup } from './singlePopup';
import { withRareParts } from './withRareParts';

/** The offer pops up this long after the answer, once the first screen has settled. */
export const UPDATE_PROMPT_DELAY_MS = 1000;

/**
 * Asks the server for an update offer when the wrapper mounts and shows the prompt a second later;
 * nothing shows once the wrapper has gone. Failures show only the API client's own toasts.
 */
export function useUpdateCheck(): void {
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    checkVersion().then(
      ({ data }) => {
        if (!mounted || data?.code !== 0 || !data.result) return;
        const offer = data.result;
        timer = setTimeout(() => {
          const kind = updatePromptKind(offer.model);
          if (!mounted || kind === 'none') return;
          // Without the prompt's script (no connection) the offer waits for the next start.
          withRareParts(({ UpdatePrompt }) => {
            if (!mounted) return;
            showSinglePopup(
              'update',
              <UpdatePrompt version={offer.version} content={offer.content} forced={kind === 'forced'} />,
            );
          }).catch(() => undefined);
        }, UPDATE_PROMPT_DELAY_MS);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
}
