import type { AppThunk } from '../store';
import { goodsUnitList } from './unitApi';
import { updateUnitDataAction } from './unitSlice';

/** Loads the unit names; a refused or failed answer keeps the names already known. */
export const fetchGoodsUnit = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const { data } = await goodsUnitList();
    if (data?.code !== 0) return;
    const list = Array.isArray(data.result) && data.result.length > 0 ? data.result : [];
    dispatch(updateUnitDataAction(list));
  } catch {
    // The API client has already told the user.
  }
};
