/*
 * Turns the JSON of a place autocomplete reply into typed records and back. Reading runs from the
 * response down: its fromJson hands each prediction to Prediction.fromJson, which reads the
 * matched parts, the terms and the formatted text. Writing takes the same path through the toJson
 * methods and restores the snake_case keys.
 */
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import type { RecordInit } from '@/data/model/json/record_init';
import { intJson, mapRecordJson } from './map_json';

export class StructuredFormatting {
  constructor(
    public mainText?: string,
    public secondaryText?: string,
  ) {}

  /**
   * `this: void` lets the method be passed bare, as Prediction does below; the body must therefore
   * name the class and not use `this`.
   */
  static fromJson(this: void, json: unknown): StructuredFormatting {
    const r = JsonReader.of(json, 'StructuredFormatting');
    return new StructuredFormatting(r.string('main_text'), r.string('secondary_text'));
  }

  toJson(): JsonObject {
    return mapRecordJson({ main_text: this.mainText, secondary_text: this.secondaryText });
  }
}

export class MatchedSubstrings {
  /**
   * Length comes before offset here and both are numbers, so a swapped call still compiles. In
   * "Yaba, Lagos", length 4 with offset 0 marks "Yaba".
   */
  constructor(
    public length?: number,
    public offset?: number,
  ) {}

  static fromJson(this: void, json: unknown): MatchedSubstrings {
    const r = JsonReader.of(json, 'MatchedSubstrings');
    return new MatchedSubstrings(r.integer('length'), r.integer('offset'));
  }

  toJson(): JsonObject {
    return mapRecordJson({ length: intJson(this.length), offset: intJson(this.offset) });
  }
}

/**
 * One part of the description and the position where it starts: in "Yaba, Lagos" the part "Lagos"
 * has offset 6.
 */
export class Terms {
  constructor(
    public offset?: number,
    public value?: string,
  ) {}

  static fromJson(this: void, json: unknown): Terms {
    const r = JsonReader.of(json, 'Terms');
    return new Terms(r.integer('offset'), r.string('value'));
  }

  toJson(): JsonObject {
    return mapRecordJson({ offset: intJson(this.offset), value: this.value });
  }
}

/** One suggestion. `lat` and `lng` never come from the service: the picker fills them from the details. */
export class Prediction {
  description?: string;
  id?: string;
  matchedSubstrings?: MatchedSubstrings[];
  placeId?: string;
  reference?: string;
  structuredFormatting?: StructuredFormatting;
  terms?: Terms[];
  /**
   * Reads as an empty list when the key is absent, unlike `terms` and `matchedSubstrings`, which
   * stay undefined.
   */
  types: string[] = [];
  lat?: string;
  lng?: string;

  constructor(init: RecordInit<Prediction> = {}) {
    // Runs after the field defaults, so a key present in `init` replaces the default, even when
    // its value is undefined.
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Prediction {
    const r = JsonReader.of(json, 'Prediction');
    return new Prediction({
      description: r.string('description'),
      id: r.string('id'),
      matchedSubstrings: r.listOpt('matched_substrings', MatchedSubstrings.fromJson),
      placeId: r.string('place_id'),
      reference: r.string('reference'),
      structuredFormatting: r.object('structured_formatting', StructuredFormatting.fromJson),
      terms: r.listOpt('terms', Terms.fromJson),
      types: r.strings('types'),
      lat: r.string('lat'),
      lng: r.string('lng'),
    });
  }

  toJson(): JsonObject {
    // With only the description "Yaba" and the place_id "p1", the result has null for id,
    // reference, lat and lng and an empty types list; the three keys named in the second argument
    // are missing altogether.
    return mapRecordJson(
      {
        description: this.description,
        id: this.id,
        matched_substrings: this.matchedSubstrings?.map((item) => item.toJson()),
        place_id: this.placeId,
        reference: this.reference,
        structured_formatting: this.structuredFormatting?.toJson(),
        terms: this.terms?.map((item) => item.toJson()),
        types: this.types,
        lat: this.lat,
        lng: this.lng,
      },
      ['matched_substrings', 'structured_formatting', 'terms'],
    );
  }
}

export class PlacesAutocompleteResponse {
  constructor(
    public predictions?: Prediction[],
    public status?: string,
  ) {}

  static fromJson(this: void, json: unknown): PlacesAutocompleteResponse {
    const r = JsonReader.of(json, 'PlacesAutocompleteResponse');
    return new PlacesAutocompleteResponse(r.listOpt('predictions', Prediction.fromJson), r.string('status'));
  }

  toJson(): JsonObject {
    return mapRecordJson(
      { predictions: this.predictions?.map((item) => item.toJson()), status: this.status },
      ['predictions'],
    );
  }
}
