// The operator's product web page, shown by the app's web view:
// /productdetails?token=...&productId=...
const { notFound } = require('../core');

/** @param {unknown} text */
function escapeHtml(text) {
  // Null and undefined become an empty string, and each special character turns into a numeric
  // reference: `<` is code 60, so `a<b` gives `a&#60;b`. Both quote marks are covered, which lets
  // the result stand inside a quoted attribute as well as in text.
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * @param {import('../core').Ctx} ctx
 * @returns {import('../core').Reply}
 */
function productDetailsPage(ctx) {
  const idText = ctx.query.get('productId') ?? '';
  // Twelve digits at most keeps Number() exact, and the products map is keyed by number, so "007"
  // finds product 7. Text such as "abc" skips the lookup.
  const product = /^\d{1,12}$/.test(idText) ? ctx.state.products.get(Number(idText)) : undefined;
  // A missing or empty id still gets the page, filled with placeholder texts; an id that finds
  // nothing is refused.
  if (idText && !product) throw notFound('商品不存在');
  const token = ctx.query.get('token') ?? '';
  const entry = token ? ctx.state.tokens.get(token) : undefined;
  // An entry whose expiry equals the current time already counts as signed out. The result changes
  // just the label on the page, not whether it is served.
  const signedIn = !!entry && entry.expires > ctx.state.now();
  const sku = product?.productSKUVos?.[0];
  const picture = sku?.productResources?.[0]?.resourceUrl ?? '';
  // Inserted values land in the markup as they are, so product texts pass through escapeHtml
  // first. Prices are in fen: 990 prints as ￥9.90.
  const html = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(product?.productName ?? '商品详情')}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #202020; background: #f5f5f5; }
  header { display: flex; align-items: center; height: 44px; background: #fff; padding: 0 12px; }
  header button { border: 0; background: none; font-size: 16px; color: #00a5b1; padding: 8px 4px; }
  header h1 { flex: 1; text-align: center; font-size: 17px; margin: 0 40px 0 0; }
  main { padding: 12px; }
  .card { background: #fff; border-radius: 8px; padding: 12px; }
  .card img { width: 100%; border-radius: 6px; }
  .price { color: #ff5613; font-size: 18px; margin: 8px 0; }
  .who { color: #999; font-size: 13px; }
</style>
</head>
<body>
<header><button id="back" type="button">‹ 返回</button><h1>商品详情</h1></header>
<main>
  <div class="card">
    ${product ? `<img alt="" src="${escapeHtml(picture)}">` : ''}
    <h2>${escapeHtml(product?.productName ?? '暂无商品')}</h2>
    <p>${escapeHtml(product?.introduce ?? '')}</p>
    ${sku ? `<p class="price">￥${escapeHtml((sku.discountPrice / 100).toFixed(2))}</p>` : ''}
    <p class="who">${signedIn ? '已登录' : '未登录'}</p>
  </div>
</main>
<script>
  document.getElementById('back').addEventListener('click', function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('goBack');
    else if (window.parent !== window) window.parent.postMessage('goBack', '*');
    else window.postMessage('goBack', '*');
  });
</script>
</body>
</html>`;
  // The token travels in the page's URL; no-referrer keeps that URL out of the picture request's
  // headers.
  return {
    body: html,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'referrer-policy': 'no-referrer',
    },
  };
}

module.exports = { productDetailsPage, escapeHtml };
