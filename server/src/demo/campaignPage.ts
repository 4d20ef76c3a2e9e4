/*
 * Builds the campaign web page as one HTML string around a single goods id, which selects both the
 * featured picture and the goods page that the first button asks for. The title and path are
 * exported so that the home block linking here uses the same values. Both buttons come from
 * messageButton, and PAGE_MESSAGE_SCRIPT is added once, at the end of the body.
 */
import { messageButton, PAGE_MESSAGE_SCRIPT } from './pageMessages';
import { picturePath } from './picturePaths';

/**
 * Shown in the page title and the hero, and also used by campaignLink for the navigation bar and
 * the shared card.
 */
export const CAMPAIGN_TITLE = '夏日焕新季';
/**
 * Seeding writes this into the stored layouts through localAddress, so a database seeded before a
 * change keeps linking to the old path.
 */
export const CAMPAIGN_PAGE_PATH = '/demo/page/campaign.html';

/**
 * The operator's campaign page that a home block opens in the in-app web view with the header that
 * fades in as the page scrolls. It is long enough to scroll, and sends both page messages.
 */
export function campaignPageHtml(featuredGoodsId: number): string {
  // Each entry goes into its list item as raw HTML, so a text containing < or & must be written as
  // an entity. The ordered list numbers the entries by their position.
  const rules = [
    '活动时间内，每个账号每日可享受一次满减优惠。',
    '满减以实付金额计算，不与其他满减活动同享。',
    '特价商品数量有限，售完即止。',
    '配送范围以所选小区门店为准，最快15分钟送达。',
    '如有疑问，请拨打客服电话 400-800-1234。',
  ];
  // The doctype follows the backtick directly, so the document starts without a blank line. In the
  // styles, the button width of 100% - 24px leaves room for the two 12px side margins; changing
  // one means changing the other.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${CAMPAIGN_TITLE}</title>
<style>
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; background: #fff6ec; color: #404040; }
  .hero { background: linear-gradient(160deg, #ef7f2f 0%, #f5a34f 55%, #fccf80 100%); color: #fff; padding: 110px 24px 56px; }
  .hero h1 { margin: 0 0 10px; font-size: 34px; letter-spacing: 2px; }
  .hero p { margin: 0; font-size: 15px; opacity: .92; }
  .badge { display: inline-block; margin-top: 18px; padding: 6px 14px; border-radius: 16px; background: #fff; color: #e4632a; font-weight: 600; }
  section { background: #fff; margin: 14px 12px; padding: 18px 16px; border-radius: 12px; line-height: 1.75; font-size: 14px; }
  h2 { margin: 0 0 10px; font-size: 17px; color: #1a1a1a; }
  .featured { display: flex; align-items: center; gap: 14px; }
  .featured img { width: 110px; height: 110px; border-radius: 8px; background: #f2f2f2; }
  .gifts { display: grid; grid-template-columns: repeat(3, 1fr); gap: 10px; text-align: center; }
  .gifts div { background: #fff3e6; border-radius: 10px; padding: 14px 4px; color: #e4632a; font-weight: 600; }
  .gifts small { display: block; margin-top: 4px; color: #808080; font-weight: 400; }
  ol { margin: 0; padding-left: 20px; }
  button { display: block; width: calc(100% - 24px); margin: 14px 12px; padding: 13px; border: 0; border-radius: 24px; font-size: 16px; color: #fff; background: #ef7f2f; }
  button.plain { background: #fff; color: #ef7f2f; border: 1px solid #ef7f2f; }
  footer { padding: 24px 0 40px; text-align: center; color: #b3a89c; font-size: 12px; }
</style>
</head>
<body>
<div class="hero"><h1>${CAMPAIGN_TITLE}</h1><p>应季鲜果 · 清凉饮品 · 居家好物</p><span class="badge">全场满99减20</span></div>
<section><h2>活动时间</h2>每日 7:00 - 22:00，下单后最快15分钟送到家门口。</section>
<section>
  <h2>今日主推</h2>
  <div class="featured"><img src="${picturePath('goods', featuredGoodsId)}" alt="今日主推商品" /><div>精选当季好物，产地直采，新鲜到家。限量供应，先到先得。</div></div>
  ${messageButton('查看主推好物', { type: 1, goodsId: featuredGoodsId })}
</section>
<section>
  <h2>三重好礼</h2>
  <div class="gifts"><div>立减5元<small>新人首单</small></div><div>满99减20<small>全场通用</small></div><div>极速达<small>最快15分钟</small></div></div>
</section>
<section><h2>活动规则</h2><ol>${rules.map((rule) => `<li>${rule}</li>`).join('')}</ol></section>
${messageButton('回首页继续逛', { type: 2 }, 'plain')}
<footer>本活动最终解释权归栖禾生活所有</footer>
${PAGE_MESSAGE_SCRIPT}
</body>
</html>`;
}
