import { isJsonMap } from '../models/common/json_reader';
import { DialogRoomData } from '../models/dialog_room_data';
import type { BuildContext } from '../platform/build_context';
import { redact } from '../platform/redact';
import { textForm } from '../platform/text_form';
import { CrashlyticsUtil } from '../utils/crashlytics_util';
import { LogUtil } from '../utils/log_util';
import { NativeAction } from '../utils/native_action';
import { paramsCopy } from '../utils/native_event';
import type * as CallUiModule from '../widgets/commons/dialog/call/call_ui';
import { reportEvent } from '../widgets/commons/dialog/call/report_event';

type CallUi = typeof CallUiModule;

/** How long an invitation waits for an answer before it shrinks to the floating card. */
export const INVITATION_TIMEOUT_MS = 15_000;

/**
 * The shell's own host event: a room invitation. Shown as a dialog; unanswered for 15 s it
 * becomes the floating call card. Every timer it starts ends with `dispose`.
 */
export class InvitationHandler {
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _disposed = false;

  _handleEvent(context: BuildContext, event: unknown): void {
    try {
      if (!isJsonMap(event)) throw new TypeError('a host event must be a map');
      const type = event.type;
      if (typeof type !== 'string') throw new TypeError('"type" must be text');
      if (type !== 'NormalBridge') return;
      const payload = event.payload;
      if (!isJsonMap(payload)) throw new TypeError('"payload" must be a map');
      const params = payload.params;
      if (payload.action !== 'flutter_dialog' || params === undefined || params === null) return;
      if (!isJsonMap(params)) throw new TypeError('"params" must be a map');
      const tag = params.tag;
      if (tag !== 'openingInvitation') return;
      const data = DialogRoomData.fromJson(paramsCopy(params));
      reportEvent('invite_werewolf_show');
      // The dialog and the floating card stay off the start-up path until they are needed.
      import('../widgets/commons/dialog/call/call_ui').then(
        (ui) => {
          if (!this._disposed) this._show(ui, context, data, tag);
        },
        (error: unknown) => {
          this._report(event, error);
        },
      );
    } catch (error) {
      this._report(event, error);
    }
  }

  private _report(event: unknown, error: unknown): void {
    const payload = isJsonMap(event) ? (event.payload ?? null) : null;
    NativeAction.reportErrorToNative(
      redact(`RoomListMixin handleNative  data:${textForm(event)}, error:${String(error)}`),
    ).catch((e: unknown) => {
      LogUtil.v(textForm(e), { tag: 'reportErrorToNative' });
    });
    void CrashlyticsUtil.getInstance().recordFlutterError({
      exception: { error: String(error), data: payload },
      library: 'app',
    });
  }

  private _show(ui: CallUi, context: BuildContext, data: DialogRoomData, tag: string): void {
    const { DragCall, DragCallView, RecommendCallDialog, RecommendCallType, SmartDialog } = ui;
    const dialog = <RecommendCallDialog type={RecommendCallType.rooom} data={data} />;
    DragCall.getInstance().dismiss();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => {
        if (timer !== undefined) this._timers.delete(timer);
        resolve(true);
      }, INVITATION_TIMEOUT_MS);
      this._timers.add(timer);
    });
    const closed = SmartDialog.show({ builder: () => dialog, tag, alignment: 'bottomCenter' });
    void Promise.race([timeout, closed]).then((first) => {
      // Answered or refused first: the timer has nothing left to do.
      if (timer !== undefined) {
        clearTimeout(timer);
        this._timers.delete(timer);
      }
      if (first !== true || this._disposed) return;
      SmartDialog.dismiss({ tag });
      DragCall.getInstance().show(context, <DragCallView data={data} />);
    });
  }

  /** Cancels the invitation timers; a dialog on screen stays until it is answered. */
  dispose(): void {
    this._disposed = true;
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
  }
}
