import { useState } from 'react';

import { WheelColumn } from '../picker/WheelColumn';
import type { ChoiceWheelProps } from './choiceWheelLayout';

/** A wheel of texts, the chosen one in the middle (the phone's own picker look). */
export function ChoiceWheel({ label, items, initialIndex, onChange }: ChoiceWheelProps) {
  const [index, setIndex] = useState(initialIndex);
  return (
    <WheelColumn
      label={label}
      items={items}
      index={index}
      onChange={(next) => {
        setIndex(next);
        onChange(next);
      }}
    />
  );
}
