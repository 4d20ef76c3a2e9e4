/*
 * Requests the operator notice; both fields stay `unknown` until `refreshNotice` checks them.
 */
import { ApiClient } from '@/services/ApiClient';

export interface NoticeAnswer {
  content?: unknown;
  closeNet?: unknown;
}

export const getNotice = () => ApiClient.request<NoticeAnswer>('/api/v1/front/notice');
