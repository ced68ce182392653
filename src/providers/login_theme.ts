import { ChangeNotifier } from '../platform/change_notifier';

/** The login form's theme settings; the page provides it with its defaults and never changes it. */
export class LoginTheme extends ChangeNotifier {
  readonly primaryColor: string | null = null;
  readonly accentColor: string | null = null;
  readonly errorColor: string | null = null;
  readonly cardTheme: Readonly<Record<string, unknown>> = {};
  readonly inputDecorationTheme: Readonly<Record<string, unknown>> = { filled: true };
  readonly buttonTheme: Readonly<Record<string, unknown>> = {};
}
