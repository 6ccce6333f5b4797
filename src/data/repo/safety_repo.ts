/*
 * Sends the emergency-contact, SOS, ride-mode and reward-status requests through the shared API
 * client with the signed-in options. Reading and adding contacts share one address and differ in
 * the verb, while updating and deleting get theirs from a helper that appends the action. No state
 * is kept between calls.
 */
import { realToText } from '@/core/helper/number_text';
import { UrlContainer } from '@/core/utils/url_container';
import type { RideMode } from '@/data/model/safety/emergency_contact_model';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';
import { apiPath, signedIn } from '@/data/repo/api_path';
import type { ApiClient } from '@/data/services/api_client';

/** The safety requests; it judges nothing and hands back each answer as it came. */
export class SafetyRepo {
  constructor(readonly apiClient: ApiClient) {}

  getContacts(): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.safetyContactsEndPoint), 'get', null, signedIn);
  }

  addContact(name: string, phone: string, relationship: string): Promise<ResponseModel> {
    const body = { name, phone, relationship };
    return this.apiClient.request(apiPath(UrlContainer.safetyContactsEndPoint), 'post', body, signedIn);
  }

  /** The id is one encoded segment of the path. */
  updateContact(id: string, name: string, phone: string, relationship: string): Promise<ResponseModel> {
    const body = { name, phone, relationship };
    return this.apiClient.request(contactPath(id, 'update'), 'post', body, signedIn);
  }

  deleteContact(id: string): Promise<ResponseModel> {
    return this.apiClient.request(contactPath(id, 'delete'), 'post', null, signedIn);
  }

  /** The SOS alert; `ride_id` only when the alert belongs to a ride. */
  triggerSOS(latitude: number, longitude: number, rideId = ''): Promise<ResponseModel> {
    // The record type lets the optional key be added afterwards, and it holds texts only, so the
    // coordinates are converted first.
    const body: Record<string, string> = { latitude: realToText(latitude), longitude: realToText(longitude) };
    // An omitted or empty rideId leaves the key out altogether instead of sending an empty value.
    if (rideId !== '') body.ride_id = rideId;
    return this.apiClient.request(apiPath(UrlContainer.safetySosEndPoint), 'post', body, signedIn);
  }

  updateRideMode(mode: RideMode): Promise<ResponseModel> {
    const body = { ride_mode: mode };
    return this.apiClient.request(apiPath(UrlContainer.safetyRideModeEndPoint), 'post', body, signedIn);
  }

  getRewardStatus(): Promise<ResponseModel> {
    return this.apiClient.request(apiPath(UrlContainer.safetyRewardStatusEndPoint), 'get', null, signedIn);
  }
}

/**
 * The action follows the encoded id, so a slash inside the id cannot shift it: "a/b" with "update"
 * ends in /a%2Fb/update.
 */
function contactPath(id: string, action: 'update' | 'delete'): string {
  return `${apiPath(UrlContainer.safetyContactsEndPoint, id)}/${action}`;
}
