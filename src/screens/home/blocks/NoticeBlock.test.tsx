/*
 * Checks the forms a notice can take: a single entry, an entry without text, a list and an empty
 * list. Raw params pass through the real parser, whose result decides between marquee and ticker.
 * The mocked link router records which taps follow a link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { handlerLinkParams } from '@/services/linkRouter';
import { NoticeBlock } from './NoticeBlock';
import { parserNoticeParamsToProps } from '@/store/home/parseBlockParams';

jest.mock('@/services/linkRouter', () => ({ handlerLinkParams: jest.fn() }));

const drawNotice = (params: unknown) => render(<NoticeBlock {...parserNoticeParamsToProps(params)} />);

// The ticker test expects no call at all, so calls left over from the marquee test must be
// cleared.
afterEach(() => jest.mocked(handlerLinkParams).mockClear());

describe('NoticeBlock', () => {
  test('one entry runs as a marquee whose tap follows its link', () => {
    drawNotice({ title: '公告', data: { value: '今晚八点停水', link: '{"type":"3","linkData":{"id":4}}' } });
    expect(StyleSheet.flatten(screen.getByText('公告').props.style)).toMatchObject({ color: '#F8692D' });
    fireEvent.press(screen.getByText('今晚八点停水'));
    expect(handlerLinkParams).toHaveBeenCalledWith('{"type":"3","linkData":{"id":4}}');
  });

  // An empty value, data of the wrong kind and missing data all come out as one entry with empty
  // text, not as a list.
  test.each([{ data: { value: '' } }, { data: 'text' }, {}])('an entry without text (%j) says there is none', (params) => {
    drawNotice({ title: '公告', ...params });
    expect(screen.getByText('还没有任何通知')).toBeTruthy();
  });

  test('a list scrolls its texts in a ticker, which follows no link', () => {
    drawNotice({ title: '公告', data: [{ value: '满减活动', link: 'l1' }, { value: '新店开张', link: 'l2' }] });
    // The ticker draws its first text twice and the other once.
    expect(screen.getAllByText('满减活动')).toHaveLength(2);
    expect(screen.getByText('新店开张')).toBeTruthy();
    fireEvent.press(screen.getAllByText('满减活动')[0]);
    expect(handlerLinkParams).not.toHaveBeenCalled();
  });

  test('an empty list shows only the bell and the title', () => {
    drawNotice({ title: '公告', data: [] });
    expect(screen.getByText('公告')).toBeTruthy();
    expect(screen.queryByText('还没有任何通知')).toBeNull();
    // The pattern matches any text that is not empty, so a single match means the title stands
    // alone.
    expect(screen.queryAllByText(/.+/)).toHaveLength(1);
  });
});
