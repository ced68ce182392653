import { ChangeNotifier } from '../platform/change_notifier';
import { isJsonMap } from '../models/common/json_reader';
import { Country } from '../models/country';
import { assetUrl } from '../utils/asset_path';

const ASSET = 'assets/json/countryData.json';

/** Reads the country list; anything that is not a list of countries gives none. */
export function readCountries(json: unknown): Country[] {
  if (!Array.isArray(json)) return [];
  return json.map((entry: unknown) => {
    if (!isJsonMap(entry)) throw new TypeError('a country is not an object');
    return Country.fromJson(entry);
  });
}

/** The countries of the phone login, read from the bundled list when the sheet opens. */
export class CountryProvider extends ChangeNotifier {
  countries: Country[] = [];

  constructor(load: () => Promise<unknown> = fetchCountryAsset) {
    super();
    // A missing or malformed list leaves the sheet empty; the user can only close it.
    load()
      .then((json) => {
        this.countries = readCountries(json);
        this.notifyListeners();
      })
      .catch(() => undefined);
  }
}

async function fetchCountryAsset(): Promise<unknown> {
  const response = await fetch(assetUrl(ASSET));
  if (!response.ok) throw new Error(`${ASSET}: ${String(response.status)}`);
  return (await response.json()) as unknown;
}
