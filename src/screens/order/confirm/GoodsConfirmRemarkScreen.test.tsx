/*
 * Takes the remark screen through a refused save and then an accepted one, with the toast and the
 * navigation stubbed and the save callback recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ToastService } from '@/services/ToastService';
import { renderWithStore } from '@/test/renderWithStore';
import { GoodsConfirmRemarkScreen } from './GoodsConfirmRemarkScreen';

/**
 * Both spies are set once for the file and nothing here clears their counts, so a further test
 * would add to them.
 */
const fail = jest.spyOn(ToastService, 'fail').mockImplementation(() => undefined);
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);

function renderRemark(value: string, onPressSave: (remark: string) => void) {
  const route = { key: 'GoodsConfirmRemark', name: 'GoodsConfirmRemark', params: { value, onPressSave } } as never;
  renderWithStore(<GoodsConfirmRemarkScreen route={route} navigation={{} as never} />);
}

test('an empty remark (blanks only) is refused; a remark can be changed but not emptied', () => {
  const save = jest.fn();
  renderRemark('放门口', save);
  expect(screen.getByLabelText('备注信息').props.value).toBe('放门口');
  fireEvent.changeText(screen.getByLabelText('备注信息'), '   ');
  fireEvent.press(screen.getByText('完成'));
  expect(fail).toHaveBeenCalledWith('请输入备注信息');
  expect(save).not.toHaveBeenCalled();
  // The blanks around the text are there to show that the saved remark is trimmed.
  fireEvent.changeText(screen.getByLabelText('备注信息'), ' 到门口打电话 ');
  fireEvent.press(screen.getByText('完成'));
  expect(save).toHaveBeenCalledWith('到门口打电话');
  // One call in total: the refused attempt before did not leave the screen.
  expect(goBack).toHaveBeenCalledTimes(1);
});
