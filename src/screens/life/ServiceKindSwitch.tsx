/*
 * Draws the two kinds of errand as a radio group and reports a press through onChange. It keeps no
 * state: the parent's value decides which button is coloured, so a press shows only after the
 * parent has passed the new value back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { windowWidth } from '@/theme/metrics';
import { AppText } from '@/components/AppText';
import { BundledPicture } from '@/components/BundledPicture';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { ServiceType, serviceTypeName, type ServiceTypeValue } from './records';

/**
 * The order here is the order on screen, from left to right; `active` is the picture of the chosen
 * kind.
 */
const KINDS = [
  { type: ServiceType.courier, picture: ImageRegistry.courier, active: ImageRegistry.courierActive },
  { type: ServiceType.garbage, picture: ImageRegistry.garbage, active: ImageRegistry.garbageActive },
] as const;

/**
 * The row's padding takes 40 of the 50 and the gap the other 10: at a width of 390 each button
 * gets 170, and 350 - 340 leaves 10 between them. It is computed once, when the module loads.
 */
const BUTTON_WIDTH = (windowWidth - 50) / 2;

/** "帮取快递" or "其他", side by side; the chosen one in colour. */
export function ServiceKindSwitch({ value, onChange }: { value: ServiceTypeValue; onChange: (kind: ServiceTypeValue) => void }) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="服务类型">
      {KINDS.map((kind) => {
        const chosen = kind.type === value;
        const name = serviceTypeName(kind.type);
        // The state is part of the label too, as in "帮取快递，已选择". A press on the chosen button calls
        // onChange again with the same kind.
        return (
          <TouchableOpacity
            key={kind.type}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={`${name}，${chosen ? '已选择' : '未选择'}`}
            activeOpacity={0.8}
            style={[styles.button, chosen ? styles.chosen : null]}
            onPress={() => onChange(kind.type)}
          >
            <BundledPicture source={chosen ? kind.active : kind.picture} width={30} height={30} />
            <AppText style={[styles.name, chosen ? styles.chosenName : null]} text={name} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 4 },
  button: {
    width: BUTTON_WIDTH,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
  },
  chosen: { boxShadow: '0 2px 10px rgba(239, 127, 47, 0.28)' },
  name: { marginLeft: 10, fontSize: 16, fontWeight: '500', color: '#c2c2c2' },
  chosenName: { color: '#ffa362' },
});
