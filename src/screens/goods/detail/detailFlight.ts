/** The fly-to-cart scene whose landing place is the purchase bar's cart button. */
export const GOODS_DETAIL_SCENE = 'goodsDetail';
