/*
 * Draws one tappable row for each entry of `payMethods` and holds no state of its own. The parent
 * passes the current choice as `value`, a tap reports the row's type through `onChange`, and the
 * tick moves once the parent renders again with the new value.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { IconFont } from '@/components/IconFont';
import { ImageRegistry } from '@/resources/ImageRegistry';
import { payMethods } from '@/services/pay/payMethods';
import { orderCard } from '../orderCard';
import type { DoPayTypeValue } from '@/services/domain/orderStatus';

/** The payment method: Alipay or WeChat Pay, the chosen one ticked. */
export function PayTypeBlock({ value, onChange }: { value: DoPayTypeValue; onChange: (type: DoPayTypeValue) => void }) {
  return (
    <View style={orderCard.padded} accessibilityRole="radiogroup" accessibilityLabel="支付方式">
      {payMethods.map((method, index) => {
        // Icon, colour and spoken label all derive from this one comparison, so they cannot
        // disagree. A `value` that matches no entry leaves every row unticked.
        const chosen = method.type === value;
        // The divider is a top border skipped for index 0, so two methods get one line between
        // them and none at the card's edge.
        return (
          <TouchableOpacity
            key={method.type}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={`${method.title}，${chosen ? '已选择' : '未选择'}`}
            style={[styles.row, index > 0 ? styles.divider : null]}
            onPress={() => onChange(method.type)}
          >
            <Image source={ImageRegistry[method.icon]} style={styles.icon} />
            <AppText style={styles.title} text={method.title} />
            <IconFont
              name={chosen ? 'dagou_youquan' : 'xuanze'}
              size={20}
              color={chosen ? AppColors.primary : AppColors.greyOutline}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 52 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 10, fontSize: 14, color: AppColors.normalText },
});
