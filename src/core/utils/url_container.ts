import { deploymentSettings } from './deployment_settings';

/** The service's REST paths; each is appended to `baseUrl`. */
export const UrlContainer = {
  /** The API base address (ends with "/"). */
  baseUrl: deploymentSettings.apiBaseUrl,
  /** The site base address, under which the service serves its files (ends with "/"). */
  domainUrl: deploymentSettings.siteBaseUrl,
  /** The site base without its trailing "/": image folders and the payment addresses follow it. */
  webRoot: deploymentSettings.siteBaseUrl.replace(/\/$/, ''),

  generalSettingEndPoint: 'general-setting',
  languageUrl: 'language/',

  loginEndPoint: 'login',
  socialLoginEndPoint: 'social-login',
  registrationEndPoint: 'register',
  authorizationCodeEndPoint: 'authorization',
  verifyEmailEndPoint: 'verify-email',
  verifySmsEndPoint: 'verify-mobile',
  resendVerifyCodeEndPoint: 'resend-verify/',
  forgetPasswordEndPoint: 'password/email',
  passwordVerifyEndPoint: 'password/verify-code',
  resetPasswordEndPoint: 'password/reset',
  profileCompleteEndPoint: 'user-data-submit',
  getProfileEndPoint: 'user-info',
  updateProfileEndPoint: 'profile-setting',
  changePasswordEndPoint: 'change-password',
  logoutUrl: 'logout',
  accountDeleteEndPoint: 'delete-account',

  pusherAuthEndPoint: 'pusher/auth',
  rideSyncEndPoint: 'ride/sync',
  rideDetailsEndPoint: 'ride/details',
  rideBidsEndPoint: 'ride/bids',
  acceptBidEndPoint: 'ride/accept',
  rejectBidEndPoint: 'ride/reject',
  counterOfferEndPoint: 'ride/counter-offer',
  cancelRideEndPoint: 'ride/cancel',
  rideSosEndPoint: 'ride/sos',
  reviewEndPoint: 'review',
  rideListEndPoint: 'ride/list',
  safetySosEndPoint: 'safety/sos',
  safetyContactsEndPoint: 'safety/contacts',
  safetyRideModeEndPoint: 'safety/ride-mode',
  safetyRewardStatusEndPoint: 'safety/reward-status',
  faqEndPoint: 'faq',
  policiesEndPoint: 'policies',

  rideReceipt: 'ride/receipt',
  rideMessagesEndPoint: 'ride/messages',
  sendMessageEndPoint: 'ride/send/message',
  dashBoardEndPoint: 'dashboard',
  rideFareEndPoint: 'ride/fare-and-distance',
  createRideEndPoint: 'ride/create',
  aiParseBookingEndPoint: 'ai/parse-booking',
  aiCreateRideEndPoint: 'ai/create-ride',

  walletBalanceEndPoint: 'wallet/balance',
  walletTransactionsEndPoint: 'wallet/transactions',
  walletTopUpEndPoint: 'wallet/top-up',
  paymentHistoryEndPoint: 'payment/history',
  ridePaymentEndPoint: 'ride/payment',
  applyCouponEndPoint: 'apply-coupon',
  removeCouponEndPoint: 'remove-coupon',
  walletPayRideEndPoint: 'wallet/pay-ride',
  driverReviewEndPoint: 'get-driver-review',

  supportTicketsEndPoint: 'ticket',
  supportTicketViewEndPoint: 'ticket/view',
  supportTicketCreateEndPoint: 'ticket/create',
  supportTicketReplyEndPoint: 'ticket/reply',
  supportTicketCloseEndPoint: 'ticket/close',
  /** Below the site base: the files of ticket messages. */
  supportAttachmentFolder: 'assets/support/',
} as const;
