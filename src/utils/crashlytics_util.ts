import { debugPrint } from '../platform/print';
import { textForm } from '../platform/text_form';

/** What a caller knows of a caught error: the exception, and where it was caught. */
export interface FlutterErrorDetails {
  exception: unknown;
  library?: string;
}

/** The crash-report utility. It sends nothing anywhere: each call writes one console line. */
export class CrashlyticsUtil {
  private static _instance: CrashlyticsUtil | null = null;

  constructor() {
    // A factory: every construction yields the single instance.
    if (CrashlyticsUtil._instance !== null) return CrashlyticsUtil._instance;
    CrashlyticsUtil._instance = this;
  }

  static getInstance(): CrashlyticsUtil {
    return new CrashlyticsUtil();
  }

  recordFlutterError(details: FlutterErrorDetails): Promise<void> {
    debugPrint(`recordFlutterError: ${textForm(details.exception)}, fatal:false`);
    return Promise.resolve();
  }

  setUserIdentifier(id: string | null): Promise<void> {
    debugPrint(`setUserIdentifier: ${textForm(id)}`);
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}
