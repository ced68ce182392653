/*
 * Checks the text that a failed page sends to the host and to the crash record. Both calls are
 * mocked, so nothing leaves the test. The route is built but never drawn, since report() reads
 * only its settings.
 */
import { describe, it, expect, vi } from 'vitest';
import { MaterialPageRoute } from '../../platform/routes';
import { CrashlyticsUtil } from '../../utils/crashlytics_util';
import { NativeAction } from '../../utils/native_action';
import { routePageFailure } from './page_failure';

describe('a full-screen page that fails to draw', () => {
  // The second name holds braces and quotes, which the plain-name pattern refuses, so neither its
  // parameters nor its token reach the text.
  it.each([
    ['audioRoom', 'page "audioRoom" failed to draw: TypeError: broke'],
    [
      'FROM_NATIVE{"route":"home","params":{"user":{"token":"tok-SECRET"}}}',
      'the launch page failed to draw: TypeError: broke',
    ],
  ])(
    'is reported to the host and recorded once, named only by a plain route name: %s',
    (name, text) => {
      // Has to resolve to a promise, because the code under test calls catch on the result.
      const report = vi.spyOn(NativeAction, 'reportErrorToNative').mockResolvedValue(null);
      const record = vi
        .spyOn(CrashlyticsUtil.getInstance(), 'recordFlutterError')
        .mockResolvedValue();
      const route = new MaterialPageRoute({ settings: { name }, builder: () => null });
      routePageFailure.report(new TypeError('broke'), route);
      expect(report).toHaveBeenCalledExactlyOnceWith(text);
      expect(record).toHaveBeenCalledExactlyOnceWith({ exception: text, library: 'widgets' });
    },
  );
});
