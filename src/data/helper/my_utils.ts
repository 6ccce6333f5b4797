/*
 * Gathers functions from several modules under one class, so a screen needs a single import. The
 * static fields point straight at those functions: a call through the class adds no behaviour and
 * the class holds no state of its own. One operation is an instance method instead and needs an
 * object.
 */
import { copy, closeKeyboard, launchPhone, vibrate } from './device_actions';
import { getDefaultPaymentMethod } from './default_payment_methods';
import { getDistanceLabel } from '@/core/helper/distance_label';
import { isDoc, isImage, isXlsx } from '@/core/helper/file_kinds';
import { checkAppLocationPermission } from './location_permission';
import { getCurrentPosition, getDefaultPosition } from './device_position';
import { getFormatMaskMail, maskEmail, maskSensitiveInformation, maskString } from '@/core/helper/masks';
import { precacheImagesFromPathList } from '@/core/helper/precache';
import {
  getRideStatus,
  getRideStatusColor,
  paymentStatus,
  paymentStatusColor,
} from '@/core/helper/ride_status';
import { getCardShadow, getShadow } from '@/core/helper/shadows';
import { allScreen, splashScreen, stopLandscape } from '@/core/helper/system_ui';

/** The small operations that screens of every feature share; each lives in its own module. */
export class MyUtils {
  static readonly getRideStatus = getRideStatus;
  static readonly getRideStatusColor = getRideStatusColor;
  static readonly paymentStatus = paymentStatus;
  static readonly paymentStatusColor = paymentStatusColor;
  /**
   * Returns new objects on each call, so a caller may change them without affecting other screens.
   */
  static readonly getDefaultPaymentMethod = getDefaultPaymentMethod;
  static readonly getDistanceLabel = getDistanceLabel;
  static readonly maskEmail = maskEmail;
  /**
   * Throws on the empty text, while `maskSensitiveInformation` gives it back unchanged.
   */
  static readonly maskString = maskString;
  static readonly getFormatMaskMail = getFormatMaskMail;
  static readonly maskSensitiveInformation = maskSensitiveInformation;
  /**
   * May show a message or a dialog itself, so callers need not explain a false result again.
   */
  static readonly checkAppLocationPermission = checkAppLocationPermission;
  /**
   * Does not go through `checkAppLocationPermission`; a caller that needs that check must run it
   * first.
   */
  static readonly getCurrentPosition = getCurrentPosition;
  static readonly getDefaultPosition = getDefaultPosition;
  static readonly launchPhone = launchPhone;
  static readonly copy = copy;
  static readonly vibrate = vibrate;
  static readonly closeKeyboard = closeKeyboard;
  static readonly splashScreen = splashScreen;
  static readonly allScreen = allScreen;
  static readonly getCardShadow = getCardShadow;
  static readonly getShadow = getShadow;
  static readonly isImage = isImage;
  static readonly isDoc = isDoc;
  static readonly isXlsx = isXlsx;
  static readonly precacheImagesFromPathList = precacheImagesFromPathList;

  /** Start-up calls this on an instance. */
  stopLandscape(): Promise<void> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return stopLandscape();
  }
}
