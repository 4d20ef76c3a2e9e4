/*
 * Checks that the message centre shows its empty text without a reload button and without a
 * request, judged by the gets and posts the mock adapter recorded.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { renderWithStore } from '@/test/renderWithStore';
import { MessageScreen } from './MessageScreen';

const mock = new MockAdapter(ApiClient.http);

test('the message centre shows its empty view and asks the server for nothing', () => {
  renderWithStore(<MessageScreen />);
  expect(screen.getByText('暂时没有任何消息哦 ～')).toBeTruthy();
  expect(screen.queryByText('重新加载')).toBeNull();
  expect(mock.history.get.length + mock.history.post.length).toBe(0);
});
