// The phone dialler through a "tel:" address (react-native's Linking; on the web the
// browser hands the address to whatever dials). When the device cannot dial, an alert
// gives the number to dial by hand.
import { Linking } from 'react-native';

import { Dialogs } from './dialogs';
import { Toast } from './toast';

export async function call(number: string): Promise<void> {
  const url = `tel:${number}`;
  try {
    const supported = await Linking.canOpenURL(url);
    if (!supported) {
      await Dialogs.alert('提示', `您的设备不支持该功能，请手动拨打 ${number}`, [{ text: '确定' }]);
      return;
    }
    await Linking.openURL(url);
  } catch (e) {
    Toast.info(`出错了：${e instanceof Error ? e.message : String(e)}`, 1.5);
  }
}

/** Dials the screen's number: the customer-service `telePhone` of the App slice, or the
 *  consultation number on the service details and the cancellation result. */
export function callMerchant(number: string): Promise<void> {
  return call(number);
}
