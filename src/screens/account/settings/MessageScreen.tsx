import { FlatList, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { BaseContainer } from '@/components/BaseContainer';
import { EmptyView } from '@/components/EmptyView';
import { ListRow } from '@/components/ListRow';

interface MessageEntry {
  id: string;
  title: string;
  subtitle: string;
}

// No service sends the client messages yet, so the centre has nothing to ask for and nothing to list.
const messages: MessageEntry[] = [];

const renderMessage = ({ item }: { item: MessageEntry }) => <ListRow title={item.title} detail={item.subtitle} arrow />;
const emptyMessages = <EmptyView status="empty" title="暂时没有任何消息哦 ～" />;

/** The message centre. */
export function MessageScreen() {
  return (
    <BaseContainer navTitle="消息中心" testID="message-screen">
      <FlatList
        data={messages}
        keyExtractor={(item) => item.id}
        renderItem={renderMessage}
        ListEmptyComponent={emptyMessages}
        contentContainerStyle={styles.content}
      />
    </BaseContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, backgroundColor: AppColors.pageBackGrey } });
