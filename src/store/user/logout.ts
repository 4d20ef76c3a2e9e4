import { TokenStore } from '@/services/TokenStore';
import { resetServerData } from '../api/serverDataActions';
import { removeCartDataAction } from '../cart/cartSlice';
import { UpdateLoginStatus } from '../login/loginSlice';
import type { AppThunk } from '../store';
import { resetUserData } from './userSlice';

/** Local logout: nothing is sent to the server. */
export const logout = (): AppThunk => (dispatch) => {
  TokenStore.reset();
  dispatch(UpdateLoginStatus(false));
  dispatch(resetUserData());
  dispatch(removeCartDataAction());
  // Kept answers belong to the account that read them.
  dispatch(resetServerData());
};
