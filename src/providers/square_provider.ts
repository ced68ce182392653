import { ChangeNotifier } from '../platform/change_notifier';

// Filled in with its feature; until then the app-wide store exists and holds nothing.
export class SquareProvider extends ChangeNotifier {}
