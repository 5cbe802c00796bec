/*
 * Drives `callMerchant` through its three outcomes: the dialler opens, an alert gives the number,
 * or a toast reports an error. Linking is replaced by spies, and the results are read from the
 * shared state of Dialogs and Toast, so no screen is rendered.
 */
import { Linking } from 'react-native';

import { callMerchant } from './dial';
import { Dialogs } from './dialogs';
import { Toast } from './toast';

beforeEach(() => jest.clearAllMocks());

// Dialogs and toasts live in module state and would otherwise leak into the next test.
afterEach(() => {
  Dialogs.clearAll();
  Toast.clearAll();
  jest.restoreAllMocks();
});

describe('callMerchant', () => {
  it('opens the dialler with the number when the device can dial', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await callMerchant('400-000-0000');
    expect(openURL).toHaveBeenCalledWith('tel:400-000-0000');
    expect(Dialogs.current()).toHaveLength(0);
  });

  it('shows the number to dial by hand when the device cannot dial, and never dials', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    // Not awaited here: the call settles only once the alert's button is pressed. The empty awaits
    // below let the `canOpenURL` answer come through and the alert open.
    const done = callMerchant('400-000-0000');
    await Promise.resolve();
    await Promise.resolve();
    const [alert] = Dialogs.current();
    expect(alert).toMatchObject({
      kind: 'alert',
      title: '提示',
      message: '您的设备不支持该功能，请手动拨打 400-000-0000',
      buttons: [{ text: '确定' }],
    });
    Dialogs.press(alert.key, 0);
    await done;
    expect(Dialogs.current()).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows what went wrong in an info toast when dialling fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The device claims it can dial, so the failure comes from `openURL` itself and ends in the
    // catch.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await callMerchant('400-000-0000');
    expect(Toast.current()).toEqual([
      expect.objectContaining({ kind: 'info', text: '出错了：no dialler' }),
    ]);
  });
});
