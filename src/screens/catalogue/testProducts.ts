// Sample products for the catalogue screen tests.
import type { ProductVo } from '../../types/product';

export const page = (list: ProductVo[]) => ({ list, pageNum: 1, total: list.length, pageSize: 10 });

/** the first SKU has the picture and the prices; the second is the default */
export const twoSkus: ProductVo = {
  id: 1,
  productName: '上门打针',
  introduce: '肌肉注射',
  productSKUVos: [
    {
      id: 11,
      discountPrice: 980,
      price: 5,
      productResources: [{ resourceUrl: 'https://img.test/1.png' }],
    },
    { id: 12, isDefault: 1, discountPrice: 100, price: 200 },
  ],
};

export const noPicture: ProductVo = {
  id: 2,
  productName: '康复按摩',
  introduce: '推拿',
  productSKUVos: [{ id: 21, discountPrice: 300, price: 400, productResources: [] }],
};
