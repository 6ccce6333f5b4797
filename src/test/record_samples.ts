// Answers shaped as the service sends them: ids and counts as JSON integers, amounts as reals or texts.

export const userJson = `{
  "id": 41, "firstname": "Ada", "lastname": "Obi", "gender": "female", "username": "adaobi",
  "email": "ada@cindral.test", "image": "ada.png", "balance": "1250.50", "country_code": "NG",
  "dial_code": "234", "mobile": "8031234567", "ref_by": 0, "address": "12 Marina Road", "city": "Lagos",
  "zip": "101241", "country_name": "Nigeria", "state": "Lagos", "total_reviews": 7, "avg_rating": 4.5,
  "status": 1, "kv": 0, "ev": 1, "sv": 1, "profile_complete": 1, "ver_code_send_at": null, "tsc": null,
  "ban_reason": null, "created_at": "2024-03-05T15:07:09.000000Z", "updated_at": "2024-03-06T10:00:00.000000Z",
  "image_with_path": "https://cindral.test/assets/images/user/ada.png", "extra_key": {"ignored": true}
}`;

/**
 * Interpolated into `rideJson` and `bidJson`, so a change here reaches both. The ids agree with
 * each other: the vehicle's `driver_id` is 7, and its brand, color, year and model ids match the
 * nested objects. The uneven parts are useful cases: rule ids are texts, the NIN value is a number
 * beyond 32 bits, and the second `driver_data` entry has no `value` at all, which is different
 * from a null one.
 */
export const driverJson = `{
  "id": 7, "firstname": "Musa", "lastname": "Bello", "username": "musab", "email": "musa@cindral.test",
  "image": "musa.jpg", "country_code": "NG", "mobile": "+2348020000000", "address": "3 Allen Avenue",
  "brand": {"id": 2, "name": "Toyota", "image": "toyota.png", "created_at": null, "updated_at": null,
            "image_with_path": "https://cindral.test/assets/images/brand/toyota.png"},
  "total_reviews": 120, "avg_rating": 4.0, "online_status": 1, "status": 1, "license_number": "LAG-1234",
  "license_expire": "2027-01-01", "license_photo": "license.jpg", "dv": 1, "vv": 1, "rider_rule_id": ["1", "3"],
  "ev": 1, "sv": 1, "profile_complete": 1, "ver_code_send_at": "2024-01-01T00:00:00.000000Z", "tsc": null,
  "ban_reason": null, "created_at": "2024-01-01T00:00:00.000000Z", "updated_at": null,
  "image_with_path": "https://cindral.test/assets/images/driver/musa.jpg", "rules": ["No smoking", "No pets"],
  "driver_data": [{"name": "NIN", "type": "text", "value": 12345678901}, {"name": "Licence", "type": "file"}],
  "vehicle": {
    "id": 3, "driver_id": 7, "service_id": 1, "brand_id": 2, "color_id": 5, "year_id": 9, "model_id": 11,
    "image": "corolla.jpg", "vehicle_number": "KJA-552-XY",
    "form_data": [{"name": "Plate", "type": "text", "value": "KJA-552-XY"}],
    "created_at": "2024-01-02T00:00:00.000000Z", "updated_at": null,
    "image_src": "https://cindral.test/assets/images/vehicle/corolla.jpg",
    "model": {"id": 11, "name": "Corolla", "status": 1, "brand_id": 2, "created_at": null, "updated_at": null},
    "color": {"id": 5, "name": "Silver", "status": 1, "brand_id": null},
    "year": {"id": 9, "name": "2019", "status": 1, "brand_id": null}
  }
}`;

/**
 * The two vehicle types differ on purpose-relevant points: the first has a text id and the
 * fractional `sort_order` 2.9, the second a numeric id, the text "0x3" as `sort_order` and no
 * description, image, year or status. Fares mix 500 and 5000.0, which `JSON.parse` turns into the
 * same kind of number. The three general amounts are null while the city and intercity ones are
 * filled.
 */
export const serviceJson = `{
  "id": 1, "name": "City Ride", "subtitle": "Affordable rides", "image": "city.png",
  "city_min_fare": 500, "city_max_fare": 5000.0, "city_recommend_fare": 150.5, "city_fare_commission": 10,
  "intercity_min_fare": 2000, "intercity_max_fare": 20000, "intercity_recommend_fare": 300,
  "intercity_fare_commission": 12, "status": 1, "min_amount": null, "max_amount": null,
  "recommend_amount": null, "created_at": null, "updated_at": null,
  "vehicle_types": [{"id": "7", "name": "Sedan", "description": "4 seats", "image": "sedan.png",
                     "min_year": 2010, "sort_order": 2.9, "status": 1},
                    {"id": 8, "name": "Mini", "sort_order": "0x3"}]
}`;

/**
 * `amount` is written 10.0 beside the plain integer `minimum_amount`; after `JSON.parse` the two
 * cannot be told apart. The start and end are bare dates, whereas the created and updated stamps
 * carry a time and zone.
 */
export const couponJson = `{
  "id": 4, "name": "Welcome", "code": "WELCOME10", "start_from": "2024-01-01", "end_at": "2025-12-31",
  "minimum_amount": 1000, "discount_type": 1, "amount": 10.0, "maximum_using_time": 3,
  "description": "10 % off", "status": 1, "created_at": "2024-01-01T00:00:00.000000Z",
  "updated_at": "2024-01-01T00:00:00.000000Z"
}`;

/**
 * The ids point at the other samples: ride 100, user 41 and driver 7. Keep them in step when one
 * of those changes.
 */
export const reviewJson = `{"id": 9, "ride_id": 100, "user_id": 41, "driver_id": 7, "rating": 4.0,
  "review": "Smooth ride", "created_at": "2024-03-05T16:00:00.000000Z", "updated_at": null}`;

/**
 * Built from the samples above, which must be declared first because the template is filled when
 * the module loads. They are inserted without quotes and so become nested objects, not texts. Both
 * reviews are the same sample, so a test cannot tell from their content which of the two it was
 * given. The pickup coordinates are numbers but the destination's are texts, and
 * `gateway_currency_id` is negative, so a reader of this sample meets each form.
 */
export const rideJson = `{
  "id": 100, "uid": "RD7F3A", "user_id": 41, "driver_id": 7, "service_id": 1,
  "pickup_location": "Ikeja City Mall", "pickup_latitude": 6.6141, "pickup_longitude": 3.3569,
  "destination": "Lekki Phase 1", "duration": "35 mins", "distance": 21.456,
  "destination_latitude": "6.4478", "destination_longitude": "3.4723", "recommend_amount": 4200,
  "min_amount": 3000, "max_amount": 6000, "amount": 250.0, "discount_amount": 0, "note": "Gate 2",
  "cancel_reason": null, "canceled_user_type": null, "cancelled_at": null, "number_of_passenger": 2,
  "otp": "4821", "ride_type": 1, "status": 2, "payment_type": 2, "payment_status": 0,
  "gateway_currency_id": -9, "created_at": "2024-03-05T15:07:09.000000Z",
  "updated_at": "2024-03-05T15:20:00.000000Z", "bids_count": 3, "start_time": null, "end_time": null,
  "is_ai_booked": 0, "ai_natural_language_request": null,
  "service": ${serviceJson},
  "user_review": ${reviewJson},
  "driver_review": ${reviewJson},
  "user": ${userJson},
  "driver": ${driverJson},
  "coupon": ${couponJson}
}`;

/**
 * Belongs to ride 100 and embeds the same driver as the ride does. The amounts come in two forms:
 * `bid_amount` is the number 4500, `counter_amount` the text "4800". `original_bid_amount` equals
 * the ride's `recommend_amount` of 4200.
 */
export const bidJson = `{
  "id": 55, "ride_id": 100, "driver_id": 7, "bid_amount": 4500, "accept_date": null, "status": 0,
  "created_at": "2024-03-05T15:08:00.000000Z", "updated_at": "2024-03-05T15:09:00.000000Z",
  "counter_amount": "4800", "counter_message": "Traffic on the bridge", "is_counter_offer": 1,
  "original_bid_amount": 4200, "driver": ${driverJson}
}`;

/**
 * `method_code` repeats the id of the nested `method`, 107, and differs from the record's own id,
 * 12; using two distinct values shows up code that mixes them.
 */
export const paymentMethodJson = `{
  "id": 12, "name": "Paystack - NGN", "currency": "NGN", "symbol": "₦", "method_code": 107,
  "gateway_alias": "Paystack", "min_amount": 100.0, "max_amount": 500000.0, "percent_charge": 1.5,
  "fixed_charge": 0.0, "rate": 1.0, "image": "paystack.png", "created_at": null, "updated_at": null,
  "method": {"id": 107, "name": "Paystack", "image": "paystack.png"}
}`;

/**
 * The driver is given as 0 rather than null, while `image` and `image_with_path` are null, so the
 * sample holds both ways of saying that there is no value.
 */
export const rideMessageJson = `{"id": 3, "ride_id": 100, "user_id": 41, "driver_id": 0, "message": "I'm at gate 2",
  "image": null, "created_at": "2024-03-05T15:10:00.000000Z", "updated_at": null, "image_with_path": null}`;

/**
 * Unlike the samples above, this is a whole reply: the settings sit two levels down, under `data`
 * and `general_setting`, with two more fields beside them. The braces in `sms_body` stay literal
 * because no dollar sign precedes them. Several lists mix types: the dial codes are "234" and 233,
 * and the tips are 100, 200.5 and "500". The social logins cover three shapes: filled in, null as
 * a whole, and an object whose client id is null.
 */
export const generalSettingJson = `{
  "remark": "general_setting", "status": "success", "message": ["General setting data"],
  "data": {
    "general_setting": {
      "id": 1, "site_name": "Cindral", "cur_text": "NGN", "cur_sym": "₦", "email_from": "info@cindral.test",
      "sms_body": "hi {{fullname}}", "sms_from": "Cindral", "rider_referral_amount": 100.0,
      "driver_referral_amount": 200, "extra_active_time": 30,
      "pusher_config": {"app_key": "sim-key", "app_id": "sim-app", "cluster": "mt1"},
      "global_shortcodes": {"site_name": "Cindral", "site_currency": "NGN", "currency_symbol": "₦"},
      "socialite_credentials": {"google": {"client_id": "g-client", "status": 1, "info": "Google"},
                                "facebook": null, "linkedin": {"client_id": null, "status": 0, "info": null}},
      "kv": 1, "ev": 1, "en": 1, "sv": 1, "sn": 0, "user_cancellation_limit": 3, "driver_free_cancel": 2,
      "ride_cancel_fee": 5.5, "neighbor_area": 5, "min_distance": 1.5, "force_ssl": 0, "maintenance_mode": 0,
      "secure_password": 1, "agree": 1, "rider_referral": 1, "google_maps_api": "maps-key",
      "fixed_charge": 0.0, "percentage_charge": 2, "multi_language": 1, "registration": 1,
      "active_template": "basic", "last_cron": {"at": 1.0, "jobs": [1, "two"]}, "system_customized": 0,
      "created_at": null, "updated_at": "2024-03-01T00:00:00.000000Z", "google_login": 1, "apple_login": 0,
      "timezone": "Africa/Lagos",
      "operating_country": [{"country": "Nigeria", "dial_code": "234", "country_code": "NG"},
                            {"country": "Ghana", "dial_code": 233, "country_code": "GH"}],
      "notification_audio": "notify.mp3", "tips_suggest_amount": [100, 200.5, "500"], "distance_unit": 1
    },
    "social_login_redirect": "https://cindral.test/user/social-login/callback",
    "notification_audio_path": "assets/audio"
  }
}`;
