/*
 * Reads titles from the app's own route constants, special spellings such as "AI" and "Top-up"
 * included, so renaming a route in a way that changes its title fails here.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { pageTitle } from './page_title';

describe('pageTitle', () => {
  it.each([
    [RouteHelper.paymentHistoryScreen, 'Payment History'],
    [RouteHelper.rideScreen, 'Ride'],
    [RouteHelper.rideReviewScreen, 'Ride Review'],
    [RouteHelper.walletTopUpScreen, 'Wallet Top-up'],
    [RouteHelper.aiRouteScreen, 'AI Route'],
    [RouteHelper.faqScreen, 'FAQ'],
    [RouteHelper.privacyScreen, 'Privacy'],
  ])('reads %s as "%s"', (name, title) => {
    expect(pageTitle(name)).toBe(title);
  });
});
