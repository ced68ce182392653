// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { AppConfig } from '../models/app_config';
import { UploadResponse } from '../models/upload_response';
import { CompletedStatus, Status } from '../utils/http/api_response';
import { answer, setupHttpTestServer } from '../../tests/support/http_test_support';
import { AppRepository } from './app_repository';
import { MALFORMED_CODE } from '../utils/http/request';

/**
 * The server is set up once for the whole file; each case sets its answer before asking, and the
 * requests that arrived can be read from seen.
 */
const state = setupHttpTestServer();

describe('AppRepository.getAppConfig', () => {
  it('reads the switches that are there and asks the network every time', async () => {
    answer('/config', { code: 1000, data: { show_werewolf: true } });
    const res = await AppRepository.getAppConfig();
    await AppRepository.getAppConfig();
    // Two calls must leave two requests; a cached configuration would leave one.
    expect(state.seen).toHaveLength(2);
    expect(res.completedStatus).toBe(CompletedStatus.SUCCESS);
    const config = res.data;
    expect(config?.showWerewolf).toBe(true);
    // Switches missing from the answer are read as null, not false, so dropping the nulls leaves
    // just the one that was sent.
    expect(Object.values(config?.toJson() ?? {}).filter((v) => v !== null)).toEqual([true]);
    expect(String(config)).toBe('Instance of AppConfig: cnwUpgrade:null,  showWerewolf:true');
  });

  it('keeps the configuration of a 1001 and marks it FAIL', async () => {
    // A 1001 still counts as a readable answer: its data is parsed, and only the completed status
    // tells it from a 1000.
    answer('/config', { code: 1001, message: 'm', data: { cnw_upgrade: false } });
    const res = await AppRepository.getAppConfig();
    expect(res.completedStatus).toBe(CompletedStatus.FAIL);
    expect(res.data?.cnwUpgrade).toBe(false);
  });

  it('returns a transport failure as an error, and an unreadable answer as an error too', async () => {
    answer('/config', {}, { status: 503 });
    const res = await AppRepository.getAppConfig();
    expect(res.status).toBe(Status.ERROR);
    expect(res.message?.code).toBe(503);
    // Four ways to be unreadable: a field of the wrong type, no data, a list and a bare string.
    // Each resolves to an error with the same code instead of rejecting.
    for (const body of [{ code: 1000, data: { notice_ver: '3' } }, { code: 1000 }, [1], 'x']) {
      answer('/config', body);
      const unreadable = await AppRepository.getAppConfig();
      expect([unreadable.status, unreadable.message?.code]).toEqual([Status.ERROR, MALFORMED_CODE]);
    }
  });

  it('writes all nineteen keys in order', () => {
    const keys = Object.keys(new AppConfig().toJson());
    expect(keys).toHaveLength(19);
    // Spot checks at the first, fourteenth and last key catch a shifted order.
    expect([keys[0], keys[13], keys[18]]).toEqual(['guest_mode', 'notice_ver', 'show_werewolf']);
  });
});

describe('UploadResponse', () => {
  it('reads the storage answer and needs every key', () => {
    const json = { url: 'u', key: 'k', hash: 'h', fsize: 1024 };
    expect(UploadResponse.fromJson(json).toJson()).toEqual(json);
    // Leaving out fsize alone is enough to make the reader throw.
    expect(() => UploadResponse.fromJson({ url: 'u', key: 'k', hash: 'h' })).toThrow();
  });
});
