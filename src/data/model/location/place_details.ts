/*
 * Reads a place details reply into nested records and writes them back as JSON objects. Reading
 * starts at `PlaceDetails.fromJson` and descends through `Result` to the geometry, photos and
 * address parts; `toJson` takes the same path. Scalars absent from a record are written as null,
 * while absent nested records and lists are left out. A value of the wrong type anywhere below
 * makes the whole read throw, as nothing here catches the error.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import type { RecordInit } from '@/data/model/json/record_init';
import { intJson, mapRecordJson, realJson, realOpt } from './map_json';

export class Location {
  constructor(
    public lat?: number,
    public lng?: number,
  ) {}

  /**
   * `this: void` lets the method be handed over as a bare function, as in `r.object('northeast',
   * Location.fromJson)`. It is then called without its class, so the body must name `Location` and
   * not use `this`.
   */
  static fromJson(this: void, json: unknown): Location {
    const r = JsonReader.of(json, 'Location');
    // Integers and reals are both accepted, but a number sent as text, such as "12.5", throws.
    return new Location(realOpt(r, 'lat'), realOpt(r, 'lng'));
  }

  toJson(): JsonObject {
    // Coordinates are written as reals, so 5 goes out as 5.0. With no nested keys named, a missing
    // coordinate becomes null.
    return mapRecordJson({ lat: realJson(this.lat), lng: realJson(this.lng) });
  }
}

export class Viewport {
  constructor(
    public northeast?: Location,
    public southwest?: Location,
  ) {}

  static fromJson(this: void, json: unknown): Viewport {
    const r = JsonReader.of(json, 'Viewport');
    // A corner that is missing or null stays undefined; no empty `Location` is made for it.
    return new Viewport(r.object('northeast', Location.fromJson), r.object('southwest', Location.fromJson));
  }

  toJson(): JsonObject {
    // Naming both corners as nested keys drops an absent one: with only `northeast` set, the
    // result has no `southwest` key at all.
    return mapRecordJson({ northeast: this.northeast?.toJson(), southwest: this.southwest?.toJson() }, [
      'northeast',
      'southwest',
    ]);
  }
}

export class Geometry {
  constructor(
    public location?: Location,
    public viewport?: Viewport,
  ) {}

  static fromJson(this: void, json: unknown): Geometry {
    const r = JsonReader.of(json, 'Geometry');
    // The arguments are positional and all optional, so their order must match the constructor's.
    return new Geometry(r.object('location', Location.fromJson), r.object('viewport', Viewport.fromJson));
  }

  toJson(): JsonObject {
    return mapRecordJson({ location: this.location?.toJson(), viewport: this.viewport?.toJson() }, [
      'location',
      'viewport',
    ]);
  }
}

export class Photos {
  constructor(
    public height?: number,
    public htmlAttributions?: string[],
    public photoReference?: string,
    public width?: number,
  ) {}

  static fromJson(this: void, json: unknown): Photos {
    const r = JsonReader.of(json, 'Photos');
    // `strings` alone gives an empty list for a missing key. Asking `any` first keeps absent apart
    // from empty: a missing key or null stays undefined and is later left out, while [] is kept
    // and written as [].
    const attributions =
      r.any('html_attributions') === undefined ? undefined : r.strings('html_attributions');
    // The sizes must be written as integers: 400 is read, 400.0 throws.
    return new Photos(r.integer('height'), attributions, r.string('photo_reference'), r.integer('width'));
  }

  toJson(): JsonObject {
    // `intJson` throws a RangeError for a fraction such as 1.5, so a size set in code must be a
    // whole number or undefined.
    return mapRecordJson(
      {
        height: intJson(this.height),
        html_attributions: this.htmlAttributions,
        photo_reference: this.photoReference,
        width: intJson(this.width),
      },
      ['html_attributions'],
    );
  }
}

export class AddressComponents {
  constructor(
    public longName?: string,
    public shortName?: string,
    public types?: string[],
  ) {}

  static fromJson(this: void, json: unknown): AddressComponents {
    const r = JsonReader.of(json, 'AddressComponents');
    // Same distinction as for the photo attributions: undefined when absent, an empty list when
    // sent empty.
    const types = r.any('types') === undefined ? undefined : r.strings('types');
    return new AddressComponents(r.string('long_name'), r.string('short_name'), types);
  }

  toJson(): JsonObject {
    return mapRecordJson({ long_name: this.longName, short_name: this.shortName, types: this.types }, [
      'types',
    ]);
  }
}

export class Result {
  addressComponents?: AddressComponents[];
  adrAddress?: string;
  formattedAddress?: string;
  geometry?: Geometry;
  icon?: string;
  name?: string;
  photos?: Photos[];
  placeId?: string;
  reference?: string;
  scope?: string;
  types?: string[];
  url?: string;
  utcOffset?: number;
  vicinity?: string;
  website?: string;

  /**
   * Takes named members rather than a long row of positional ones, most of which are texts that
   * could be swapped unnoticed.
   */
  constructor(init: RecordInit<Result> = {}) {
    // The copy is shallow: lists and nested records stay shared with the object passed in.
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Result {
    const r = JsonReader.of(json, 'Result');
    // One bad list element fails the whole record: `photos` holding [{}, 1] throws
    // "Result.photos[1]: expected a JSON object, got integer".
    return new Result({
      addressComponents: r.listOpt('address_components', AddressComponents.fromJson),
      adrAddress: r.string('adr_address'),
      formattedAddress: r.string('formatted_address'),
      geometry: r.object('geometry', Geometry.fromJson),
      icon: r.string('icon'),
      name: r.string('name'),
      photos: r.listOpt('photos', Photos.fromJson),
      placeId: r.string('place_id'),
      reference: r.string('reference'),
      scope: r.string('scope'),
      types: r.any('types') === undefined ? undefined : r.strings('types'),
      url: r.string('url'),
      utcOffset: r.integer('utc_offset'),
      vicinity: r.string('vicinity'),
      website: r.string('website'),
    });
  }

  toJson(): JsonObject {
    // The keys are written in the order listed here. A new member holding a record or list must
    // also be added to the nested keys below, or its absence is written as null.
    return mapRecordJson(
      {
        address_components: this.addressComponents?.map((item) => item.toJson()),
        adr_address: this.adrAddress,
        formatted_address: this.formattedAddress,
        geometry: this.geometry?.toJson(),
        icon: this.icon,
        name: this.name,
        photos: this.photos?.map((item) => item.toJson()),
        place_id: this.placeId,
        reference: this.reference,
        scope: this.scope,
        types: this.types,
        url: this.url,
        utc_offset: intJson(this.utcOffset),
        vicinity: this.vicinity,
        website: this.website,
      },
      ['address_components', 'geometry', 'photos', 'types'],
    );
  }
}

export class PlaceDetails {
  constructor(
    public result?: Result,
    public status?: string,
  ) {}

  static fromJson(this: void, json: unknown): PlaceDetails {
    const r = JsonReader.of(json, 'PlaceDetails');
    // A reply without `result` is no failure; the member is undefined, so callers must check it
    // before use.
    return new PlaceDetails(r.object('result', Result.fromJson), r.string('status'));
  }

  toJson(): JsonObject {
    // With no result and no status this gives {"status":null}.
    return mapRecordJson({ result: this.result?.toJson(), status: this.status }, ['result']);
  }
}
