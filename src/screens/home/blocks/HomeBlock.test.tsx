/*
 * Checks that HomeBlock picks a block by type, survives arbitrary params and skips needless
 * redraws. The random tests send generated records through parserToLayoutList first, as blocks
 * expect parsed records, and then draw them within a store. The redraw test counts calls of the
 * title parser, which runs once each time a title block is really drawn.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { View } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { anyBlockParams } from '@/store/home/blockParamsArbitrary';
import * as blockParams from '@/store/home/parseBlockParams';
import { HomeBlock } from './HomeBlock';
import { LayoutType } from './layoutTypes';
import { parserToLayoutList } from '@/store/home/parseLayout';

jest.mock('@/services/linkRouter', () => ({ handlerLinkParams: jest.fn() }));

/**
 * The types that must draw something whatever their params are; flatList is left out because
 * HomeBlock draws nothing for it.
 */
const drawnTypes = [
  LayoutType.notice,
  LayoutType.horizontal,
  LayoutType.vertical,
  LayoutType.banner,
  LayoutType.search,
  LayoutType.title,
  LayoutType.channel,
  LayoutType.adImg,
];

describe('HomeBlock', () => {
  // The params carry texts on purpose, so a type wrongly matched to some block would have
  // something to show.
  test.each([0, -1, 10, 3.5, LayoutType.flatList])('type %p draws nothing', (type) => {
    render(<HomeBlock type={type} params={{ title: '不该出现', data: [{ title: '不该出现' }] }} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('blocks with random params draw without failing', () => {
    fc.assert(
      fc.property(fc.constantFrom(...drawnTypes), anyBlockParams, (type, params) => {
        const [record] = parserToLayoutList([{ type, params }]);
        const view = renderWithStore(<HomeBlock {...record} />);
        // No failure is not enough: each of these types must leave something on screen even with
        // useless params.
        expect(view.toJSON()).not.toBeNull();
        view.unmount();
      }),
      { numRuns: 48 },
    );
  });

  test('whole random home answers draw block by block without failing', () => {
    // Here the type may also be any JSON value, such as a string, null or an object, so the list
    // parser and HomeBlock must cope with those together.
    fc.assert(
      fc.property(
        fc.array(fc.record({ type: fc.oneof(fc.constantFrom(...drawnTypes), fc.jsonValue()), params: anyBlockParams })),
        (answer) => {
          const view = renderWithStore(
            <View>
              {parserToLayoutList(answer).map((record, index) => (
                <HomeBlock key={index} {...record} />
              ))}
            </View>,
          );
          // Each run removes its own tree, so that mounted blocks do not pile up across runs.
          view.unmount();
        },
      ),
      { numRuns: 24 },
    );
  });

  test('re-renders only when the record changes in content', () => {
    const parse = jest.spyOn(blockParams, 'parserTitleParamsToProps');
    render(<HomeBlock type={LayoutType.title} params={{ title: '今日推荐', subtitle: '新鲜' }} />);
    expect(parse).toHaveBeenCalledTimes(1);

    // Same content in a new object with its keys in another order: the comparison must treat it as
    // equal, so the count stays at 1.
    screen.rerender(<HomeBlock type={LayoutType.title} params={{ subtitle: '新鲜', title: '今日推荐' }} />);
    expect(parse).toHaveBeenCalledTimes(1);

    screen.rerender(<HomeBlock type={LayoutType.title} params={{ title: '今日推荐', subtitle: '特价' }} />);
    expect(parse).toHaveBeenCalledTimes(2);
    expect(screen.getByText('特价')).toBeTruthy();

    // The params are unchanged and only the type differs, which must be enough to replace the
    // title block.
    screen.rerender(<HomeBlock type={LayoutType.search} params={{ title: '今日推荐', subtitle: '特价' }} />);
    expect(screen.queryByText('特价')).toBeNull();
    parse.mockRestore();
  });
});
