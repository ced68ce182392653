import { BroadcastStream } from '../platform/stream';

/**
 * Tab events for the tab pages: a tab index (0 to 4) when a tab is tapped, -1 to reload after a
 * language change, -2 to refresh after a new user record.
 */
export class AppTabStateSubject {
  private static _instance: AppTabStateSubject | null = null;

  readonly streamController = new BroadcastStream<number>();

  private constructor() {}

  static getInstance(): AppTabStateSubject {
    AppTabStateSubject._instance ??= new AppTabStateSubject();
    return AppTabStateSubject._instance;
  }

  update(index: number): void {
    this.streamController.add(index);
  }

  refresh(): void {
    this.streamController.add(-2);
  }

  reload(): void {
    this.streamController.add(-1);
  }
}
