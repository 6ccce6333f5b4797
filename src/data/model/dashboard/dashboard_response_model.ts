/*
 * Reads the home screen's answer into records and turns them back into JSON.
 * DashBoardResponseModel takes the envelope and hands `data` to Data, which passes the lists, the
 * rider and the running ride to their own models. Missing lists become empty, missing objects
 * undefined, and missing image folders the text "null".
 */
import { AppPaymentMethod } from '@/data/model/global/app/app_payment_method';
import { AppService } from '@/data/model/global/app/app_service_model';
import { RideModel } from '@/data/model/global/app/ride_model';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';
import { GlobalUser } from '@/data/model/global/user/global_user_model';
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

/** The home screen's payload: services, the rider, a ride still running, and the image folders. */
export class Data {
  paymentMethod: AppPaymentMethod[] = [];
  services: AppService[] = [];
  user?: GlobalUser;
  /**
   * Undefined when the server sends no running ride, and also after reading this class's own JSON.
   */
  runningRide?: RideModel;
  /**
   * Absence is the four-letter text "null", not the value null, so a truthiness check passes.
   */
  serviceImagePath = 'null';
  gatewayImagePath = 'null';
  userImagePath = 'null';

  constructor(init: RecordInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): Data {
    const r = JsonReader.of(json, 'DashBoardResponseModel.data');
    return new Data({
      paymentMethod: r.list('payment_method', AppPaymentMethod.fromJson),
      services: r.list('services', AppService.fromJson),
      user: r.object('user', GlobalUser.fromJson),
      runningRide: r.object('running_ride', RideModel.fromJson),
      serviceImagePath: r.text('service_image_path'),
      gatewayImagePath: r.text('gateway_image_path'),
      userImagePath: r.text('user_image_path'),
    });
  }

  /** The running ride is not written back. */
  toJson(): JsonObject {
    // A missing user becomes null in the JSON. The keys stand in another order than in fromJson,
    // which does not matter there because it looks them up by name.
    return jsonObject({
      payment_method: this.paymentMethod.map((method) => method.toJson()),
      services: this.services.map((service) => service.toJson()),
      user: this.user?.toJson(),
      gateway_image_path: this.gatewayImagePath,
      service_image_path: this.serviceImagePath,
      user_image_path: this.userImagePath,
    });
  }
}

export class DashBoardResponseModel extends ReplyEnvelope<Data> {
  static fromJson(this: void, json: unknown): DashBoardResponseModel {
    const r = JsonReader.of(json, 'DashBoardResponseModel');
    return new DashBoardResponseModel({
      remark: r.string('remark'),
      status: r.string('status'),
      message: r.texts('message'),
      data: r.object('data', Data.fromJson),
    });
  }

  /**
   * As a getter on the prototype this is in place while the parent constructor runs; `override`
   * makes the compiler reject it if ReplyEnvelope stops declaring it.
   */
  protected override get writesDataFirst(): boolean {
    return true;
  }
}
