import { isJsonMap } from '../../../models/common/json_reader';
import { WerewolfModel } from '../../../models/werewolf_model';
import {
  readStoredModel,
  WEREWOLF_MODEL_KEY,
  type WerewolfHomeProvider,
} from '../../../providers/werewolf_home_provider';
import type { ApiResponse } from '../../../utils/http/api_response';
import { apiRequest } from '../../../utils/http/request';
import { SpUtil } from '../../../utils/http/sp';
import { LogUtil } from '../../../utils/log_util';

const optBool = (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null);

export class WereHomeRepositry {
  /** The server's mode table: kept for the next visit, shown now when it is newer. */
  static async getConfigModeList(
    provider: WerewolfHomeProvider,
  ): Promise<ApiResponse<WerewolfModel>> {
    let sv = provider.werewolfModel.modeSv;
    LogUtil.v(sv, { tag: '==getConfigModeList  sv===' });
    const sp = await SpUtil.getInstance();
    sv = readStoredModel(sp)?.modeSv ?? sv;
    return apiRequest(
      { path: '/config/mode/list', params: { mode_sv: sv }, noCache: true },
      async (envelope) => {
        const doc = envelope.dataMap?.mode_list;
        if (!isJsonMap(doc)) return envelope.completed<WerewolfModel>(null);
        // Read first: a document that does not read is neither kept nor shown.
        const model = WerewolfModel.fromJson(doc);
        await sp.putJSON(WEREWOLF_MODEL_KEY, doc);
        provider.updateWerewolfMode(model);
        return envelope.completed(model);
      },
    );
  }

  /** Whether the user has finished the novice teaching. */
  static getExaminationCanGame(provider: WerewolfHomeProvider): Promise<ApiResponse<null>> {
    return apiRequest({ path: '/examination/can_game', noCache: true }, (envelope) => {
      const data = envelope.dataMap;
      if (data !== null)
        provider.updateWerewolfTeachingComplete(optBool(data.flag), optBool(data.isNew));
      return envelope.completed(null);
    });
  }
}
