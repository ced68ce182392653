import { SpUtil } from '../utils/http/sp';
import { assignFields, JsonReader, textOf, type Fields, type JsonMap } from './common/json_reader';

/** The parts of a reverse-geocoded address. */
export class Address {
  declare houseNumber: string | null;
  declare road: string | null;
  declare neighbourhood: string | null;
  declare city: string | null;
  declare county: string | null;
  declare state: string | null;
  declare postcode: string | null;
  declare country: string | null;
  declare countryCode: string | null;

  constructor(f: Fields<Address>) {
    assignFields(this, f);
  }

  static fromJson(this: void, json: unknown): Address {
    const r = JsonReader.of(json);
    return new Address({
      houseNumber: r.strOpt('house_number'),
      road: r.strOpt('road'),
      neighbourhood: r.strOpt('neighbourhood'),
      city: r.strOpt('city'),
      county: r.strOpt('county'),
      state: r.strOpt('state'),
      postcode: r.strOpt('postcode'),
      country: r.strOpt('country'),
      countryCode: r.strOpt('country_code'),
    });
  }

  toJson(): JsonMap {
    return {
      house_number: this.houseNumber,
      road: this.road,
      neighbourhood: this.neighbourhood,
      city: this.city,
      county: this.county,
      state: this.state,
      postcode: this.postcode,
      country: this.country,
      country_code: this.countryCode,
    };
  }

  toString(): string {
    return (
      `Address: city——${textOf(this.city)}, county——${textOf(this.county)}` +
      `, state——${textOf(this.state)}, country——${textOf(this.country)}` +
      `, country_code——${textOf(this.countryCode)} `
    );
  }
}

/** The device's place as the map API describes it; kept in the preference "location". */
export class LocationInfo {
  declare placeId: number;
  declare osmType: string | null;
  declare osmId: number | null;
  declare lat: string | null;
  declare lon: string | null;
  declare placeRank: number | null;
  declare category: string | null;
  declare type: string | null;
  declare importance: number | null;
  declare addresstype: string | null;
  /** Carried as the server sent it, of any JSON type. */
  declare name: unknown;
  declare displayName: string;
  declare address: Address;
  declare boundingbox: string[] | null;

  constructor(f: Fields<LocationInfo>) {
    assignFields(this, f);
    // assignFields skips undefined; a missing name is null like every absent member.
    this.name = f.name ?? null;
  }

  static fromJson(this: void, json: unknown): LocationInfo {
    const r = JsonReader.of(json);
    return new LocationInfo({
      placeId: r.int('place_id'),
      osmType: r.strOpt('osm_type'),
      osmId: r.intOpt('osm_id'),
      lat: r.strOpt('lat'),
      lon: r.strOpt('lon'),
      placeRank: r.intOpt('place_rank'),
      category: r.strOpt('category'),
      type: r.strOpt('type'),
      importance: r.realOnlyOpt('importance'),
      addresstype: r.strOpt('addresstype'),
      name: r.raw('name'),
      displayName: r.str('display_name'),
      address: r.obj('address', (j) => Address.fromJson(j)),
      boundingbox: r.strListPresent('boundingbox'),
    });
  }

  toJson(): JsonMap {
    return {
      place_id: this.placeId,
      osm_type: this.osmType,
      osm_id: this.osmId,
      lat: this.lat,
      lon: this.lon,
      place_rank: this.placeRank,
      category: this.category,
      type: this.type,
      importance: this.importance,
      addresstype: this.addresstype,
      name: this.name,
      display_name: this.displayName,
      address: this.address.toJson(),
      boundingbox: this.boundingbox === null ? null : [...this.boundingbox],
    };
  }

  /** Asks the preferences to keep this record; the write itself is not awaited, and a failed
   * write only loses a cached place that the next lookup brings back. */
  async save(): Promise<void> {
    const sp = await SpUtil.getInstance();
    sp.putJSON('location', this.toJson()).catch(() => undefined);
  }
}
