/*
 * Holds the one mapping between the snake_case keys and the camelCase names of the fields that
 * both account models share. Each model spreads readAccountState into its constructor argument and
 * accountStateJson into its toJson, so a new shared field needs the interface, both functions and
 * the two classes changed together.
 */
import type { JsonReader } from '@/data/model/json/json_reader';
import type { JsonValue } from '@/data/model/json/json_value';

/** The verification and bookkeeping fields that rider and driver accounts share, in the answer's order. */
export interface AccountState {
  ev?: string;
  sv?: string;
  profileComplete?: string;
  verCodeSendAt?: string;
  tsc?: string;
  banReason?: string;
  createdAt?: string;
  updatedAt?: string;
  imageWithPath?: string;
}

export function readAccountState(r: JsonReader): AccountState {
  return {
    ev: r.text('ev'),
    sv: r.text('sv'),
    profileComplete: r.text('profile_complete'),
    verCodeSendAt: r.text('ver_code_send_at'),
    tsc: r.text('tsc'),
    banReason: r.text('ban_reason'),
    createdAt: r.textOpt('created_at'),
    updatedAt: r.textOpt('updated_at'),
    imageWithPath: r.textOpt('image_with_path'),
  };
}

/**
 * Picks its nine fields by name, so a whole account can be passed in without its other fields
 * leaking into the result.
 */
export function accountStateJson(state: AccountState): Record<string, JsonValue | undefined> {
  return {
    ev: state.ev,
    sv: state.sv,
    profile_complete: state.profileComplete,
    ver_code_send_at: state.verCodeSendAt,
    tsc: state.tsc,
    ban_reason: state.banReason,
    created_at: state.createdAt,
    updated_at: state.updatedAt,
    image_with_path: state.imageWithPath,
  };
}
