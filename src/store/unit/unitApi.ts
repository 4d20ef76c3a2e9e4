/*
 * Requests the `goods_unit` category; the record type is not checked at runtime.
 */
import { ApiClient } from '@/services/ApiClient';
import type { UnitRecord } from './unitSlice';

export const goodsUnitList = () =>
  ApiClient.request<UnitRecord[]>('/api/v1/front/front_config/category', { params: { category: 'goods_unit' } });
