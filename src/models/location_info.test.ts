import { describe, expect, it, vi } from 'vitest';
import { SpUtil } from '../utils/http/sp';
import { ActivityNotify } from './activity_notify';
import { JsonReadError } from './common/json_reader';
import { expectRequiredKeys, expectRoundTrip } from '../../tests/support/record_test_kit';
import { Address, LocationInfo } from './location_info';

const location = { place_id: 123, display_name: 'Jl. Sudirman, Jakarta', address: {} };
const fullLocation = {
  place_id: 123,
  osm_type: 'way',
  osm_id: 456,
  lat: '-6.2',
  lon: '106.8',
  place_rank: 26,
  category: 'highway',
  type: 'primary',
  importance: 0.52,
  addresstype: 'road',
  name: 'Sudirman',
  display_name: 'Jl. Sudirman, Jakarta',
  address: {
    house_number: '1',
    road: 'Jl. Sudirman',
    neighbourhood: 'n',
    city: 'Jakarta',
    county: 'c',
    state: 'DKI',
    postcode: '10220',
    country: 'Indonesia',
    country_code: 'id',
  },
  boundingbox: ['-6.3', '-6.1', '106.7', '106.9'],
};
const notice = {
  _id: 'n1',
  notify_body: { url: 'https://e/x' },
  notify_img_i18n: {},
  notify_img: 'n.png',
  notify_type: 2,
};

describe('LocationInfo', () => {
  it('round-trips a full record through JSON text', () => {
    expect(expectRoundTrip(LocationInfo.fromJson, fullLocation).toJson()).toEqual(fullLocation);
  });

  it('reads an empty address and carries name of any type unchanged', () => {
    const l = LocationInfo.fromJson(location);
    expect(Object.values(l.address.toJson()).every((v) => v === null)).toBe(true);
    expect(l.toJson().boundingbox).toBeNull();
    for (const name of [7, 'x', null, { a: [1] }]) {
      expect(LocationInfo.fromJson({ ...location, name }).toJson().name).toEqual(name);
    }
  });

  it('fails on required keys, an integer importance and a non-text bound', () => {
    expectRequiredKeys(LocationInfo.fromJson, location, Object.keys(location));
    expect(() => LocationInfo.fromJson({ ...location, importance: 1 })).toThrow(JsonReadError);
    expect(() => LocationInfo.fromJson({ ...location, boundingbox: ['1', 2] })).toThrow(
      JsonReadError,
    );
    expect(() => LocationInfo.fromJson({ ...location, address: { city: 5 } })).toThrow(
      JsonReadError,
    );
  });

  it('prints the address with null for absent parts and a trailing blank', () => {
    expect(String(Address.fromJson({}))).toBe(
      'Address: city——null, county——null, state——null, country——null, country_code——null ',
    );
  });

  it('saves to the preference "location" so that it reads back equal', async () => {
    const l = LocationInfo.fromJson(fullLocation);
    await l.save();
    const sp = await SpUtil.getInstance();
    expect(LocationInfo.fromJson(sp.getJSON('location'))).toStrictEqual(l);
  });

  it('completes its save even when the store fails', async () => {
    vi.spyOn(SpUtil.prototype, 'putJSON').mockRejectedValue(new Error('disk full'));
    await expect(LocationInfo.fromJson(location).save()).resolves.toBeUndefined();
  });
});

describe('ActivityNotify', () => {
  it('reads a minimal notice and writes notify_img before notify_img_i18n', () => {
    const n = ActivityNotify.fromJson(notice);
    expect(n.notifyCustomStyle).toBeNull();
    expect(Object.values(n.notifyImgI18n.toJson())).toEqual([null, null, null, null, null]);
    const keys = Object.keys(n.toJson());
    expect(keys.slice(4, 7)).toEqual(['notify_custom_style', 'notify_img', 'notify_img_i18n']);
  });

  it('round-trips a full notice', () => {
    const full = {
      ...notice,
      expire_at: 1,
      level: 2,
      notify_range: 3,
      show_at: 4,
      status: 5,
      updated_at: 6,
      notify_img_i18n: { en: 'en.png', ms: 'ms.png', vi: null, id: 'id.png', th: null },
      notify_custom_style: {
        icon: 'i',
        background: 'b',
        title: 't',
        message: 'm',
        button_text: 'go',
        title_color: '#000',
        message_color: '#111',
        button_text_color: '#222',
      },
    };
    expectRoundTrip(ActivityNotify.fromJson, full);
  });

  it('fails on required keys and a style that is not an object', () => {
    expectRequiredKeys(ActivityNotify.fromJson, notice, Object.keys(notice));
    expect(
      ActivityNotify.fromJson({ ...notice, notify_custom_style: {} }).notifyCustomStyle,
    ).toBeNull();
    expect(() => ActivityNotify.fromJson({ ...notice, notify_custom_style: 'dark' })).toThrow(
      JsonReadError,
    );
    expect(() => ActivityNotify.fromJson({ ...notice, notify_body: {} })).toThrow(JsonReadError);
  });
});
