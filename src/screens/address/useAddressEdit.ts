import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { confirmAlert } from '@/components/overlay/confirmAlert';
import { ToastService } from '@/services/ToastService';
import { createAddress, deleteAddress, editAddress } from './api';
import { addressBody, describeWithBox, type FormMemory, switchedFormat } from './addressEditForm';
import type { AddressValInfo } from './detailAddress';
import { Address } from './records';
import { addressProblem } from './validateAddress';

const done = (text: string) => () => {
  ToastService.show(text);
  NavigationService.goBack();
};

/**
 * The edit page's record and actions. An address handed over is edited as a copy: the list's own
 * record never changes, and the list reloads when it is shown again. Every change re-validates
 * silently; "保存" validates with the toast of the first failing rule.
 */
export function useAddressEdit(isAdd: boolean, given?: Address) {
  const [data, setData] = useState<Address>(() => (isAdd || !given ? new Address() : Address.parser(given)));
  const [disabled, setDisabled] = useState(isAdd);
  const current = useRef(data);
  const memory = useRef<FormMemory>({ structured: '', free: '' });
  const writing = useRef(false);

  const change = useCallback((fields: Partial<Address>) => {
    const next = Address.parser(current.current).setValues(fields);
    current.current = next;
    setData(next);
    setDisabled(addressProblem(next) !== '');
  }, []);

  const changeBox = useCallback(
    (box: keyof AddressValInfo, typed: string) => {
      const describe = describeWithBox(current.current.describe, box, typed);
      memory.current.structured = describe;
      change({ describe });
    },
    [change],
  );

  const changeFree = useCallback(
    (describe: string) => {
      memory.current.free = describe;
      change({ describe });
    },
    [change],
  );

  const switchFormat = useCallback(() => change(switchedFormat(current.current, memory.current)), [change]);

  // The loading cover guards the page while a request runs; the flag also drops a tap that lands first.
  const write = useCallback(async (send: () => Promise<boolean>) => {
    if (writing.current) return;
    writing.current = true;
    try {
      await send();
    } finally {
      writing.current = false;
    }
  }, []);

  const save = useCallback(() => {
    const address = current.current;
    const problem = addressProblem(address);
    if (problem) {
      ToastService.show(problem);
      return;
    }
    Keyboard.dismiss();
    const body = addressBody(address);
    void write(() =>
      isAdd ? createAddress(done('创建成功'), body) : editAddress(done('编辑成功'), { ...body, id: address.id || 0 }),
    );
  }, [isAdd, write]);

  const remove = useCallback(() => {
    confirmAlert({
      title: '',
      message: '确认删除该地址？',
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: () => void write(() => deleteAddress(done('删除成功'), { id: current.current.id || 0 })) },
      ],
    });
  }, [write]);

  return { data, disabled, change, changeBox, changeFree, switchFormat, save, remove };
}
