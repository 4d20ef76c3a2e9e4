import { messageButton, PAGE_MESSAGE_SCRIPT } from './pageMessages';

/**
 * The web page that home blocks open in the in-app web view. Its buttons send the two page messages the
 * client understands: open a goods page ({type: 1, goodsId}) and go to the home tab ({type: 2}).
 */
export function aboutPageHtml(featuredGoodsId: number): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>关于栖禾生活</title>
<style>
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; background: #f5f5f5; color: #404040; }
  header { background: linear-gradient(135deg, #ef7f2f, #fccf80); color: #fff; padding: 48px 20px 32px; }
  h1 { margin: 0 0 8px; font-size: 26px; }
  section { background: #fff; margin: 12px; padding: 16px; border-radius: 10px; line-height: 1.7; font-size: 14px; }
  button { display: block; width: calc(100% - 24px); margin: 12px; padding: 12px; border: 0; border-radius: 22px; font-size: 16px; color: #fff; background: #ef7f2f; }
  button.plain { background: #fff; color: #ef7f2f; border: 1px solid #ef7f2f; }
</style>
</head>
<body>
<header><h1>栖禾生活</h1><div>小区好物，最快15分钟送到家</div></header>
<section>栖禾生活是扎根社区的生活服务平台：小区门店与前置仓就近发货，新鲜果蔬、日用百货最快15分钟送达；帮把手服务为您代取快递、代扔垃圾，让生活更省心。</section>
<section>营业时间：每日 7:00 - 22:00<br />客服电话：400-800-1234</section>
${messageButton('看看今日推荐', { type: 1, goodsId: featuredGoodsId })}
${messageButton('返回首页逛逛', { type: 2 }, 'plain')}
${PAGE_MESSAGE_SCRIPT}
</body>
</html>`;
}
