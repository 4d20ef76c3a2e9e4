// The bare page of bench:taps: the shopping walk's six taps (goods card, "加入购物车", back, cart tab,
// "＋", "去结算"), each answered by a few lines of DOM script that draw the next view, with no
// framework, no data and no request. Element `data-tap="n"` is the n-th tap's target; once it is
// answered, an element `data-answered="n"` is on the page.
export const BARE_TAPS_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font: 14px sans-serif; background: #f5f5f5; }
  .view { position: fixed; inset: 0 0 50px 0; overflow: auto; background: #f5f5f5; }
  .card { margin: 8px; padding: 8px; background: #fff; border-radius: 8px; }
  .picture { height: 160px; background: #ef7f2f; border-radius: 4px; }
  .tabs { position: fixed; left: 0; right: 0; bottom: 0; height: 50px; display: flex; background: #fff; }
  .tabs button, .card button { flex: 1; border: 0; background: #fff; font: inherit; padding: 8px; }
  [hidden] { display: none; }
</style>
</head>
<body>
<div class="view" id="home">
  <div class="card" data-tap="0"><div class="picture"></div><p>新鲜水果 500g</p><p>¥9.90</p></div>
  <div class="card"><div class="picture"></div><p>有机蔬菜 1kg</p><p>¥12.80</p></div>
</div>
<div class="view" id="goods" hidden>
  <div class="card"><button data-tap="2">返回</button></div>
  <div class="card"><div class="picture"></div><p>新鲜水果 500g</p></div>
  <div class="card"><span id="badge">购物车 0</span> <button data-tap="1">加入购物车</button></div>
</div>
<div class="view" id="cart" hidden>
  <div class="card">新鲜水果 500g <button>减少</button> <span id="quantity">1</span> <button data-tap="4">＋</button></div>
  <div class="card"><button data-tap="5">去结算</button></div>
</div>
<div class="view" id="confirm" hidden><div class="card">确认订单</div></div>
<div class="tabs"><button>首页</button><button>分类</button><button data-tap="3">购物车</button><button>我的</button></div>
<script>
  var views = ['home', 'goods', 'cart', 'confirm'];
  function show(name) {
    views.forEach(function (view) { document.getElementById(view).hidden = view !== name; });
  }
  function answered(tap) {
    var mark = document.createElement('i');
    mark.setAttribute('data-answered', String(tap));
    document.body.appendChild(mark);
  }
  var answers = [
    function () { show('goods'); },
    function () { var badge = document.getElementById('badge'); badge.textContent = '购物车 ' + (Number(badge.textContent.slice(4)) + 1); },
    function () { show('home'); },
    function () { show('cart'); },
    function () { var quantity = document.getElementById('quantity'); quantity.textContent = String(Number(quantity.textContent) + 1); },
    function () { show('confirm'); },
  ];
  document.addEventListener('click', function (event) {
    var target = event.target.closest('[data-tap]');
    if (!target) return;
    var tap = Number(target.getAttribute('data-tap'));
    answers[tap]();
    answered(tap);
  });
</script>
</body>
</html>
`;
