import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppColors } from '@/theme/colors';

export type PullToRefreshProps = RefreshControlProps;

/**
 * A list's pull to refresh, given to it as its `refreshControl`: on phones the platform's own control in
 * the brand colour. (Browsers have none; the `.web` sibling draws one.)
 */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl colors={[AppColors.primary]} tintColor={AppColors.primary} {...props} />;
}
