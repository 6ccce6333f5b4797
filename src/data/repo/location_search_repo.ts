import { realToText } from '@/core/helper/number_text';
import { printE } from '@/core/helper/print';
import { deploymentSettings } from '@/core/utils/deployment_settings';
import { getDeviceGeocoder } from '@/platform/geocoder/geocoder';
import type { Position } from '@/platform/location/location';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import type { Prediction } from '@/data/model/location/places_autocomplete_response';
import type { ApiClient } from '@/data/services/api_client';

/** Result types that name a precise enough address to show for a point. */
const addressTypes = ['street_address', 'premise', 'subpremise', 'route', 'locality'];
const biasRadiusMetres = 200000;

const latLng = (latitude: number, longitude: number) => `${realToText(latitude)},${realToText(longitude)}`;

function mapServiceUrl(path: string, query: string): string {
  return `${deploymentSettings.mapsApiBaseUrl}${path}?${query}&key=${encodeURIComponent(deploymentSettings.mapKey)}`;
}

interface GeocodeResult {
  types?: string[];
  formattedAddress?: string;
  countryCodes: string[];
}

function readGeocodeResult(json: JsonObject): GeocodeResult {
  const r = JsonReader.of(json, 'GeocodeResult');
  const components = r.list('address_components', (component) => JsonReader.of(component, 'component'));
  return {
    types: r.any('types') === undefined ? undefined : r.strings('types'),
    formattedAddress: r.string('formatted_address'),
    countryCodes: components
      .filter((component) => component.strings('types').includes('country'))
      .map((component) => component.textOr('short_name', '')),
  };
}

/** The map web services: reverse geocoding, place search and details, and the rider's country. */
export class LocationSearchRepo {
  constructor(readonly apiClient: ApiClient) {}

  private get(url: string): Promise<ResponseModel> {
    return this.apiClient.request(url, 'get');
  }

  private reverseGeocode(latitude: number, longitude: number): Promise<ResponseModel> {
    return this.get(mapServiceUrl('geocode/json', `latlng=${latLng(latitude, longitude)}`));
  }

  /** One address for the point; throws when the answer is not a JSON object. */
  async getActualAddress(latitude: number, longitude: number): Promise<string | undefined> {
    const response = await this.reverseGeocode(latitude, longitude);
    if (response.statusCode !== 200) return undefined;
    const r = JsonReader.of(response.decodedBody(), 'GeocodeResponse');
    const results = r.list('results', readGeocodeResult);
    if (results.length > 0) {
      const precise = results.find((result) => result.types?.some((type) => addressTypes.includes(type)));
      return (precise ?? results[0]).formattedAddress;
    }
    return r.object('plus_code', (plusCode) => JsonReader.of(plusCode, 'plus_code').string('compound_code'));
  }

  /** The autocomplete answer, unread: a country filter when the country is known, else a bias to the position. */
  async searchAddressByLocationName(position: Position | undefined, input: string): Promise<ResponseModel> {
    const countryCode = position === undefined ? '' : await this.detectCountryCode(position);
    const query = `input=${encodeURIComponent(input)}`;
    const filter =
      countryCode !== ''
        ? `&components=country:${encodeURIComponent(countryCode)}`
        : position !== undefined
          ? `&location=${latLng(position.latitude, position.longitude)}&radius=${biasRadiusMetres}`
          : '';
    return this.get(`${mapServiceUrl('place/autocomplete/json', query)}&language=en${filter}`);
  }

  getPlaceDetailsFromPlaceId(prediction: Prediction): Promise<ResponseModel> {
    return this.get(
      mapServiceUrl('place/details/json', `placeid=${encodeURIComponent(prediction.placeId ?? '')}`),
    );
  }

  /**
   * The lower-case country code of the position: the device's geocoder first, then the web geocode. The
   * empty text when neither knows it, so that the search falls back to a bias rather than a wrong country.
   */
  async detectCountryCode(position: Position): Promise<string> {
    const { latitude, longitude } = position;
    try {
      const code = (await getDeviceGeocoder().placemarksFor(latitude, longitude))[0]?.isoCountryCode?.trim();
      if (code) return code.toLowerCase();
    } catch (error) {
      printE(`Device geocoder: ${String(error)}`);
    }
    try {
      const response = await this.reverseGeocode(latitude, longitude);
      if (response.statusCode !== 200) return '';
      const r = JsonReader.of(response.decodedBody(), 'GeocodeResponse');
      if (r.string('status') !== 'OK') return '';
      for (const result of r.list('results', readGeocodeResult)) {
        const code = result.countryCodes[0];
        if (code) return code.toLowerCase();
      }
    } catch (error) {
      printE(`Country lookup: ${String(error)}`);
    }
    return '';
  }
}
