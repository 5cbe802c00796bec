// Product lists, product details, the auxiliary-materials kit and product comments.
const { notFound, route, paging, page, idOf, wholeNumber } = require('../core');

/** Filters a list request may carry, each a whole number. */
const FILTERS = ['categoryId', 'parentCategoryId', 'isRecommend', 'isHomepage'];

/**
 * The product as the client sees it: `isFavorite` is the caller's own mark.
 * @param {import('../core').Ctx} ctx
 * @param {any} p
 */
function productVo(ctx, p) {
  const { listed, ...vo } = p;
  const fav = ctx.user && ctx.state.favourites.has(`${ctx.user.id}:${p.id}`) ? 1 : 0;
  return { ...vo, isFavorite: fav };
}

/**
 * @param {{ pageSize?: number }} [options]  pageSize: the size of every list page, in place of
 *   the one the request asks for
 * @returns {import('../core').Route[]}
 */
function productRoutes(options = {}) {
  return [
    route('GET', '/ec/product/list', (ctx) => {
      const p = paging(ctx.query);
      if (options.pageSize) p.pageSize = options.pageSize;
      /** @type {[string, number][]} */
      const filters = [];
      for (const name of FILTERS) {
        const v = ctx.query.get(name);
        if (v !== null && v !== '') filters.push([name, wholeNumber(v, name)]);
      }
      const all = [...ctx.state.products.values()].filter(
        (prod) => prod.listed && filters.every(([k, v]) => prod[k] === v),
      );
      return {
        json: page(
          all.map((prod) => productVo(ctx, prod)),
          p,
        ),
      };
    }),

    route('GET', '/ec/product/:id', (ctx) => {
      const prod = ctx.state.products.get(idOf(ctx.params.id, 'id'));
      if (!prod) throw notFound('商品不存在');
      return { json: productVo(ctx, prod) };
    }),

    // The kit named by a product's `ingr`: the product that holds that SKU.
    route('GET', '/ec/product/product/:skuId', (ctx) => {
      const sku = ctx.state.skus.get(idOf(ctx.params.skuId, 'skuId'));
      if (!sku) throw notFound('商品规格不存在');
      return { json: productVo(ctx, ctx.state.products.get(sku.productId)) };
    }),

    route('GET', '/ec/comment/product/:productId', (ctx) => {
      const productId = idOf(ctx.params.productId, 'productId');
      if (!ctx.state.products.has(productId)) throw notFound('商品不存在');
      const p = paging(ctx.query);
      const list = [...ctx.state.comments.values()]
        .filter((c) => c.productId === productId)
        .map(commentVo)
        .reverse();
      return { json: page(list, p) };
    }),
  ];
}

/** @param {any} c */
function commentVo(c) {
  const { userId, ...vo } = c;
  return vo;
}

module.exports = { productRoutes, productVo, commentVo };
