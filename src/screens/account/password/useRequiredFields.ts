import { useCallback, useRef, useState } from 'react';

/** Whether every field holds text. */
export const allFilled = (fields: Record<string, string>): boolean =>
  Object.values(fields).every((value) => value !== '');

/**
 * A form whose button waits for every field. The values live outside the drawn state (typing redraws
 * nothing); only `disabled` is state, written when it changes.
 */
export function useRequiredFields<Fields extends Record<string, string>>(initial: Fields) {
  const values = useRef(initial);
  const [disabled, setDisabled] = useState(() => !allFilled(initial));

  const change = useCallback(
    (name: keyof Fields) => (value: string) => {
      values.current = { ...values.current, [name]: value };
      const next = !allFilled(values.current);
      setDisabled((current) => (current === next ? current : next));
    },
    [],
  );

  /** The values as they are now. */
  const read = useCallback(() => values.current, []);

  return { read, disabled, change };
}
