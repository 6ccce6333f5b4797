/*
 * Reads the wallet's balance and its transaction pages from the server's answers and turns their
 * contents back into JSON. Both response classes take status, message and data from the envelope,
 * and each level hands its nested objects to the next fromJson. The same transaction record serves
 * the recent entries beside the balance and the entries of a page. The balance becomes a number,
 * while the amounts of single transactions stay texts.
 */
import { decimalOrZero } from '@/core/helper/number_text';
import { JsonReader } from '@/data/model/json/json_reader';
import type { JsonObject } from '@/data/model/json/json_value';
import { jsonObject } from '@/data/model/json/json_writer';
import type { RecordInit } from '@/data/model/json/record_init';
import { ReplyEnvelope } from '@/data/model/global/response_model/reply_envelope';

/** One movement of the wallet. */
export class WalletTransactionModel {
  id?: string;
  type = '';
  /**
   * Kept as the text form of what the server sent, so its digits are not changed by a conversion;
   * code that calculates with it must parse it first. The same goes for postBalance.
   */
  amount = '0';
  postBalance = '0';
  trx = '';
  details = '';
  remark = '';
  createdAt?: string;

  constructor(init: RecordInit<WalletTransactionModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Declared with `this: void` because the list readers below pass the method itself as their
   * callback. Missing texts become '' and missing amounts '0', while id and createdAt stay
   * undefined so that their absence can be seen.
   */
  static fromJson(this: void, json: unknown): WalletTransactionModel {
    const r = JsonReader.of(json, 'WalletTransactionModel');
    return new WalletTransactionModel({
      id: r.textOpt('id'),
      type: r.textOr('type', ''),
      amount: r.textOr('amount', '0'),
      postBalance: r.textOr('post_balance', '0'),
      trx: r.textOr('trx', ''),
      details: r.textOr('details', ''),
      remark: r.textOr('remark', ''),
      createdAt: r.textOpt('created_at'),
    });
  }

  /** "credit" in any letter case, or exactly "+"; everything else is a debit. */
  get isCredit(): boolean {
    // Only the word is compared without regard to case. "Credit" and "CREDIT" match, but the text
    // is not trimmed, so "+ " does not. A transaction without a type holds '' and is no credit.
    return this.type.toLowerCase() === 'credit' || this.type === '+';
  }

  toJson(): JsonObject {
    return jsonObject({
      id: this.id,
      type: this.type,
      amount: this.amount,
      post_balance: this.postBalance,
      trx: this.trx,
      details: this.details,
      remark: this.remark,
      created_at: this.createdAt,
    });
  }
}

export class WalletBalanceData {
  balance = 0;
  currency = '';
  currencySymbol = '';
  recentTransactions: WalletTransactionModel[] = [];

  constructor(init: RecordInit<WalletBalanceData> = {}) {
    Object.assign(this, init);
  }

  /**
   * The balance is read through its text form, so a number and a numeric text give the same
   * result; a missing or unreadable one gives 0.
   */
  static fromJson(this: void, json: unknown): WalletBalanceData {
    const r = JsonReader.of(json, 'WalletBalanceData');
    return new WalletBalanceData({
      balance: decimalOrZero(r.textOr('balance', '0')),
      currency: r.textOr('currency', ''),
      currencySymbol: r.textOr('currency_symbol', ''),
      recentTransactions: r.list('recent_transactions', WalletTransactionModel.fromJson),
    });
  }

  /**
   * The balance goes out as a text, and fromJson accepts that form again. Trailing zeros are lost
   * on the way: "12.50" is read as 12.5 and written as "12.5".
   */
  toJson(): JsonObject {
    return jsonObject({
      balance: String(this.balance),
      currency: this.currency,
      currency_symbol: this.currencySymbol,
      recent_transactions: this.recentTransactions.map((entry) => entry.toJson()),
    });
  }
}

export class WalletBalanceResponseModel extends ReplyEnvelope<WalletBalanceData> {
  static fromJson(this: void, json: unknown): WalletBalanceResponseModel {
    const r = JsonReader.of(json, 'WalletBalanceResponseModel');
    return new WalletBalanceResponseModel({
      status: r.string('status'),
      message: r.strings('message'),
      data: r.object('data', WalletBalanceData.fromJson),
    });
  }
}

/**
 * One page of the history. The `data` here is the list of transactions, two levels below the
 * envelope's own `data`.
 */
export class WalletTransactionPagination {
  data: WalletTransactionModel[] = [];
  nextPageUrl?: string;

  constructor(init: RecordInit<WalletTransactionPagination> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): WalletTransactionPagination {
    const r = JsonReader.of(json, 'WalletTransactionPagination');
    return new WalletTransactionPagination({
      data: r.list('data', WalletTransactionModel.fromJson),
      nextPageUrl: r.textOpt('next_page_url'),
    });
  }

  toJson(): JsonObject {
    return jsonObject({
      data: this.data.map((entry) => entry.toJson()),
      next_page_url: this.nextPageUrl,
    });
  }
}

export class WalletTransactionListData {
  /**
   * Undefined when the answer holds no `transactions` object, which differs from a page whose list
   * is empty.
   */
  transactions?: WalletTransactionPagination;

  constructor(init: RecordInit<WalletTransactionListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(this: void, json: unknown): WalletTransactionListData {
    const r = JsonReader.of(json, 'WalletTransactionListData');
    return new WalletTransactionListData({
      transactions: r.object('transactions', WalletTransactionPagination.fromJson),
    });
  }

  /**
   * The optional call passes undefined on when there is no page, instead of failing.
   */
  toJson(): JsonObject {
    return jsonObject({ transactions: this.transactions?.toJson() });
  }
}

export class WalletTransactionResponseModel extends ReplyEnvelope<WalletTransactionListData> {
  static fromJson(this: void, json: unknown): WalletTransactionResponseModel {
    const r = JsonReader.of(json, 'WalletTransactionResponseModel');
    return new WalletTransactionResponseModel({
      status: r.string('status'),
      message: r.strings('message'),
      data: r.object('data', WalletTransactionListData.fromJson),
    });
  }
}
