import { useCallback, useRef, useState } from 'react';

import { NavigationService } from '@/navigation/NavigationService';
import { useMounted } from '@/components/hooks/useMounted';
import { type DialogLoadingSetter, showConfirmDialog } from '@/components/overlay/ConfirmDialog';
import { acceptedAnswer } from '@/services/requestOutcome';
import { ToastService } from '@/services/ToastService';
import { addOpinion } from '../api';

export const FEEDBACK_MAX_LENGTH = 200;
export const FEEDBACK_EMPTY_TEXT = '请输入反馈内容';
export const FEEDBACK_SENT_TEXT = '意见提交成功';

/** The text cut to the field's limit, without leaving half of a character made of two code units. */
export function clampFeedback(text: string): string {
  if (text.length <= FEEDBACK_MAX_LENGTH) return text;
  const cut = text.slice(0, FEEDBACK_MAX_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/**
 * The feedback form: its text, and "提交", which asks in a dialog first. The dialog's OK shows its
 * loading state while the text is sent; success goes back and says so. Blanks alone are not sent.
 */
export function useFeedback() {
  const [text, setText] = useState('');
  const latest = useRef('');
  const mounted = useMounted();

  const change = useCallback((next: string) => {
    latest.current = clampFeedback(next);
    setText(latest.current);
  }, []);

  const send = useCallback(
    async (setLoading: DialogLoadingSetter) => {
      setLoading(true);
      const accepted = await acceptedAnswer(() => addOpinion(latest.current), () => mounted.current);
      if (accepted) {
        NavigationService.goBack();
        ToastService.show(FEEDBACK_SENT_TEXT);
      }
      setLoading(false);
    },
    [mounted],
  );

  const submit = useCallback(() => {
    if (latest.current.trim() === '') {
      ToastService.show(FEEDBACK_EMPTY_TEXT);
      return;
    }
    showConfirmDialog({ content: '您确定要提交该意见信息?', onOk: (setLoading) => void send(setLoading) });
  }, [send]);

  return { text, change, submit };
}
