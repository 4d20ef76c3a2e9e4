import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PickerPopup } from '@/components/picker/PickerPopup';
import { WheelColumn } from '@/components/picker/WheelColumn';
import { OverlayService } from '@/components/overlay/OverlayService';
import { AppEvents } from '@/services/events';
import {
  DAY_NAMES,
  FIRST_TIME_CHOICE,
  HOUR_LABELS,
  MINUTE_LABELS,
  RIGHT_AWAY_DETAIL,
  SERVICE_MODES,
  ServiceMode,
  serviceTimeText,
  type TimeChoice,
} from './serviceTime';

const RIGHT_AWAY_DAYS = [RIGHT_AWAY_DETAIL];

/**
 * "选择服务时间": the service mode, then day, hour and minute for a chosen time. Every wheel starts at its
 * first entry and keeps its place while the popup is open; "确定" broadcasts the time text.
 */
export function ServiceTimePicker({ onDisappearCompleted }: { onDisappearCompleted?: () => void }) {
  const [choice, setChoice] = useState<TimeChoice>(FIRST_TIME_CHOICE);
  const chosen = choice.mode === ServiceMode.chosen;
  const set = (field: keyof TimeChoice) => (index: number) => setChoice((old) => ({ ...old, [field]: index }));

  return (
    <PickerPopup
      title="选择服务时间"
      onOk={() => AppEvents.emit('SERVICE_TIME_TITLE_CHANGE', serviceTimeText(choice))}
      onDisappearCompleted={onDisappearCompleted}
    >
      <WheelColumn label="服务方式" items={SERVICE_MODES} index={choice.mode} onChange={set('mode')} />
      {chosen ? (
        <>
          <WheelColumn label="日期" items={DAY_NAMES} index={choice.day} onChange={set('day')} />
          <WheelColumn label="小时" items={HOUR_LABELS} index={choice.hour} onChange={set('hour')} />
          <WheelColumn label="分钟" items={MINUTE_LABELS} index={choice.minute} onChange={set('minute')} />
        </>
      ) : (
        // Served at once: one entry, across the places of the three empty wheels.
        <WheelColumn label="日期" items={RIGHT_AWAY_DAYS} index={0} onChange={() => undefined} style={styles.acrossThree} />
      )}
    </PickerPopup>
  );
}

export const showServiceTimePicker = () => OverlayService.show(<ServiceTimePicker />);

const styles = StyleSheet.create({ acrossThree: { flex: 3 } });
