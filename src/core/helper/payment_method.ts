/** A ride's `payment_type` on the wire. */
export const PaymentType = { online: '1', cash: '2', wallet: '3' } as const;
export type PaymentTypeCode = (typeof PaymentType)[keyof typeof PaymentType];

/**
 * The ids of the app's built-in payment methods; a gateway's method has the server's own (positive) id.
 * `none` marks a choice without a method.
 */
export const PaymentMethodId = { wallet: '-10', cash: '-9', bankTransfer: '-3', none: '-1' } as const;
export type PaymentMethodIdCode = (typeof PaymentMethodId)[keyof typeof PaymentMethodId];

/** Cash and a bank transfer are paid to the driver, outside the app. */
export function isOfflineMethod(methodId: string | undefined): boolean {
  return methodId === PaymentMethodId.cash || methodId === PaymentMethodId.bankTransfer;
}

/** A method the app brings itself (no gateway picture): none, cash or a bank transfer. */
export function isBuiltInMethod(methodId: string | undefined): boolean {
  return methodId === PaymentMethodId.none || isOfflineMethod(methodId);
}

/** The payment type a chosen method means: the wallet, cash for the offline methods, else online. */
export function paymentTypeOf(methodId: string | undefined): PaymentTypeCode {
  if (methodId === PaymentMethodId.wallet) return PaymentType.wallet;
  return isOfflineMethod(methodId) ? PaymentType.cash : PaymentType.online;
}

/** A ride's `payment_status` on the wire: `due` once the trip ended and the rider is to pay. */
export const PaymentStatus = { unpaid: '0', due: '2' } as const;
