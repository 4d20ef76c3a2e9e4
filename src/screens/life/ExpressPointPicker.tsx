import { useState } from 'react';

import { OverlayService } from '@/components/overlay/OverlayService';
import { PickerPopup } from '@/components/picker/PickerPopup';
import { WheelColumn } from '@/components/picker/WheelColumn';

interface ExpressPointPickerProps {
  /** The points' address texts, as shown and sent. */
  addresses: readonly string[];
  onChoose: (address: string) => void;
  onDisappearCompleted?: () => void;
}

/** "选择快递点": one wheel of the community's parcel points; "确定" takes the one in the middle. */
export function ExpressPointPicker({ addresses, onChoose, onDisappearCompleted }: ExpressPointPickerProps) {
  const [index, setIndex] = useState(0);
  return (
    <PickerPopup title="选择快递点" onOk={() => onChoose(addresses[index] ?? addresses[0])} onDisappearCompleted={onDisappearCompleted}>
      <WheelColumn label="快递点" items={addresses} index={index} onChange={setIndex} />
    </PickerPopup>
  );
}

export const showExpressPointPicker = (addresses: readonly string[], onChoose: (address: string) => void) =>
  OverlayService.show(<ExpressPointPicker addresses={addresses} onChoose={onChoose} />);
