import { decimalOrZero } from '@/core/helper/number_text';
import { JsonNumber } from '@/data/model/json/json_number';
import { JsonReader } from '@/data/model/json/json_reader';
import { jsonInt, jsonReal, type JsonObject, type JsonValue } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';

export const ridesPerReward = 100;

/** The text as a whole number ("12.0" is not one), or the fallback. */
function wholeOr(text: string | undefined, fallback: number): number {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return fallback;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : fallback;
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** What the server writes when no reward waits: null, false, 0 and the empty or "0", "null", "false" texts. */
function isNoReward(value: JsonValue | undefined): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (value instanceof JsonNumber) return Number(value.lexeme) === 0;
  return typeof value === 'string' && ['', '0', 'null', 'false'].includes(value.trim().toLowerCase());
}

/** The rider's progress towards the community reward (one every 100 completed rides). */
export class RewardStatusModel {
  totalRides = 0;
  nextRewardIn = ridesPerReward;
  /** Whatever the server sent, unchanged. */
  pendingReward?: JsonValue;
  rewardAmount = 0;

  constructor(init: RecordInit<RewardStatusModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): RewardStatusModel {
    const r = JsonReader.of(json, 'RewardStatusModel');
    return new RewardStatusModel({
      totalRides: wholeOr(r.textOpt('total_rides'), 0),
      nextRewardIn: wholeOr(r.textOpt('next_reward_in'), ridesPerReward),
      pendingReward: r.any('pending_reward'),
      rewardAmount: finiteOrZero(decimalOrZero(r.textOpt('reward_amount'))),
    });
  }

  /** The rides counted towards the next reward, 0 to 99 (also for a negative count). */
  get ridesTowardsReward(): number {
    return ((this.totalRides % ridesPerReward) + ridesPerReward) % ridesPerReward;
  }

  /** The share of the way to the next reward, from 0 up to but not including 1. */
  get progress(): number {
    return this.ridesTowardsReward / ridesPerReward;
  }

  get hasPendingReward(): boolean {
    return !isNoReward(this.pendingReward);
  }

  toJson(): JsonObject {
    return jsonObject({
      total_rides: jsonInt(this.totalRides),
      next_reward_in: jsonInt(this.nextRewardIn),
      pending_reward: this.pendingReward,
      reward_amount: jsonReal(this.rewardAmount),
    });
  }
}

/** The answer to the reward-status request. */
export class RewardStatusResponseModel {
  status?: string;
  message?: string[];
  data?: RewardStatusModel;

  constructor(init: RecordInit<RewardStatusResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): RewardStatusResponseModel {
    const r = JsonReader.of(json, 'RewardStatusResponseModel');
    return new RewardStatusResponseModel({
      status: r.textOpt('status'),
      message: r.textsOpt('message'),
      data: r.object('data', RewardStatusModel.fromJson),
    });
  }
}
