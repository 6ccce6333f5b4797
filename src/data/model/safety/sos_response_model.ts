import { JsonReader } from '@/data/model/json/json_reader';
import type { RecordInit } from '@/data/model/json/record_init';
import { EmergencyContactModel } from './emergency_contact_model';

/**
 * The answer to the SOS alert. Only `status` and `message` are kept; the contacts notified are read so that an
 * answer of the wrong shape fails, then dropped.
 */
export class SOSResponseModel {
  status?: string;
  message?: string[];

  constructor(init: RecordInit<SOSResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): SOSResponseModel {
    const r = JsonReader.of(json, 'SOSResponseModel');
    r.textOpt('remark');
    r.object('data', (data) =>
      JsonReader.of(data, 'SOSResponseData').list('contacts', EmergencyContactModel.fromJson),
    );
    return new SOSResponseModel({ status: r.textOpt('status'), message: r.textsOpt('message') });
  }
}
