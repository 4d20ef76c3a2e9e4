import { StyleSheet } from 'react-native';

import AppText from '../../components/AppText';
import BaseContainer from '../../components/BaseContainer';
import BasePage from '../../components/BasePage';
import EmptyView from '../../components/EmptyView';
import NavHeader from '../../components/NavHeader';

export interface ComingSoonTabProps {
  title: string;
  /**
   * Passed on unchanged, undefined included, so the empty view settles what a tab without a type
   * shows.
   */
  emptyType?: string;
}

/** A tab whose page is not open yet: its title over the empty view. */
export function ComingSoonTab({ title, emptyType }: ComingSoonTabProps) {
  // Giving navBar replaces the container's default bar, the one that brings a BackButton.
  return (
    <BasePage>
      <BaseContainer navBar={<NavHeader centerComponent={<AppText style={styles.title} text={title} />} />}>
        <EmptyView status="empty" emptyType={emptyType} title="即将开放，敬请期待" />
      </BaseContainer>
    </BasePage>
  );
}

export const CartComingSoon = () => <ComingSoonTab title="购物车" emptyType="cart" />;
export const MineComingSoon = () => <ComingSoonTab title="我的" emptyType="foot" />;

export default ComingSoonTab;

const styles = StyleSheet.create({ title: { fontSize: 18, color: '#000' } });
