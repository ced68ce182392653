import { MethodChannel } from '../platform/host_bridge';
import { debugPrint } from '../platform/print';
import { textForm } from '../platform/text_form';

const channel = new MethodChannel('werewolf.flutter.messager');

/** The one way to the host: every request invokes "RN_Native" with a request map. */
export class NativeChannel {
  static readonly channelName = 'werewolf.flutter.messager';

  static async sendMessageToNative(params: Record<string, unknown>): Promise<unknown> {
    debugPrint(`====sendMessageToNative==params: ${textForm(params)}===`);
    const res = await channel.invokeMethod('RN_Native', params);
    debugPrint(`====sendMessageToNative==res: ${textForm(res)}===`);
    return res;
  }
}
