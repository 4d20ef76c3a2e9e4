/*
 * Renders a constant piece of HTML that depends on no goods. The source, tag styles and component
 * are all set up once at module level, so nothing here changes between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { windowWidth } from '@/theme/metrics';
import { HtmlView } from '@/components/html/HtmlView';

/**
 * Used for the block's padding and for the HTML width, which subtracts it on both sides; the two
 * must agree or the text would not fit the block.
 */
const PADDING = 12;

const STATEMENT_HTML = `
<h4>权利声明：</h4>
<p>栖禾生活上的所有商品信息、客户评价、商品咨询、网友讨论等内容，是栖禾重要的经营资源，未经许可，禁止非法转载使用。</p>
<h4>价格说明：</h4>
<ul>
<li><b>划线价格：</b>商品展示的划横线价格为参考价，并非原价，该价格可能是品牌专柜标价、商品吊牌价或由品牌供应商提供的正品零售价（如厂商指导价、建议零售价等）或该商品在栖禾生活平台上曾经展示过的销售价；由于地区、时间的差异性和市场行情波动，品牌专柜标价、商品吊牌价等可能会与您购物时展示的不一致，该价格仅供您参考。</li>
<li><b>未划线价格：</b>商品的实时标价，不因表述的差异改变性质。具体的成交价格根据商品参加活动，或会员使用优惠券、积分等发生变化，最终以订单结算页价格为准。</li>
<li><b>异常问题：</b>商品促销信息以商品详情页“促销”栏中的信息为准；商品的具体售价以订单结算页价格为准；如您发现活动商品售价或促销信息有异常，建议购买前先联系客服咨询。</li>
</ul>`;

/**
 * Colour and size on body are inherited unless a tag sets its own, as h4 does for its colour.
 * Margins are given explicitly because the renderer has its own defaults for these tags.
 */
const tagsStyles: MixedStyleRecord = {
  body: { color: '#999', fontSize: 12, lineHeight: 18 },
  h4: { fontSize: 12, marginTop: 6, marginBottom: 4, color: '#808080' },
  p: { marginTop: 0, marginBottom: 6 },
  ul: { marginTop: 0, marginBottom: 0, paddingLeft: 14 },
  li: { marginBottom: 4 },
};

/**
 * One shared object, so the HTML renderer does not receive a new source on each render and parse
 * the text again.
 */
const source = { html: STATEMENT_HTML };

/** The platform's fixed statement on rights and prices, below every goods. */
function GoodsStatementBlockBase() {
  return (
    <View style={styles.block}>
      <HtmlView contentWidth={windowWidth - PADDING * 2} source={source} tagsStyles={tagsStyles} />
    </View>
  );
}

/**
 * Without props, memo skips this block whenever the page renders again, for example on each step
 * of the quantity.
 */
export const GoodsStatementBlock = memo(GoodsStatementBlockBase);

const styles = StyleSheet.create({ block: { backgroundColor: '#fff', padding: PADDING, marginTop: 10 } });
