// A bare page with the goods card's text half twice, for the card layout journey: the phone file drawn
// through react-native-web, and the browser file with its style sheet, side by side at the same width.
import { AppRegistry, View } from 'react-native';

// The journey's bundler resolves this name to the phone file (GoodsCardInfo.tsx); lint's resolver takes
// the browser file for both, hence the duplicate it sees.
// eslint-disable-next-line import/no-duplicates
import { GoodsCardInfo as PhoneInfo } from '../../src/components/goods/GoodsCardInfo';
// eslint-disable-next-line import/no-duplicates
import { GoodsCardInfo as BrowserInfo } from '../../src/components/goods/GoodsCardInfo.web';
import { goodsCardCss } from '../../src/components/goods/goodsCardCss';

declare global {
  interface Window {
    cardProps: Record<string, unknown>;
    cardWidth: number;
  }
}

const style = document.createElement('style');
style.textContent = goodsCardCss;
document.head.appendChild(style);

const props = window.cardProps;
const width = window.cardWidth;
const CardsPage = () => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 10 }}>
    <div data-card="phone" style={{ width }}>
      <View>
        <PhoneInfo {...props} containerStyle={{ width }} />
      </View>
    </div>
    <div data-card="browser" className="qg-card" style={{ width, borderRadius: 0 }}>
      <BrowserInfo {...props} containerStyle={{ width, marginLeft: 0, marginTop: 0 }} />
    </div>
  </div>
);
AppRegistry.registerComponent('cards', () => CardsPage);
AppRegistry.runApplication('cards', { rootTag: document.getElementById('root') });
