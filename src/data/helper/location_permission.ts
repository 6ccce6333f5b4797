/*
 * Decides step by step whether location is usable, stopping at the first obstacle. The location
 * service is checked first, then the stored permission, and a request is made only for 'denied'.
 * Refusals are explained by an error message or a dialog, except a failed request, which is only
 * logged.
 */
import { overlays } from '@/platform/framework/overlay';
import { getDeviceLocation, type LocationPermission } from '@/platform/location/location';
import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';
import { renderLocationPermissionAlert } from '@/presentation/components/dialog/location_permission_alert';
import { printX } from '@/core/helper/print';
import { withinTimeout } from '@/core/helper/within_timeout';

const requestTimeoutMs = 30_000;

const granted = (permission: LocationPermission) => permission === 'always' || permission === 'whileInUse';

/**
 * Whether location can be used, asking for it when still undecided. `onGranted` runs only right after a
 * request that ended in a grant.
 */
export async function checkAppLocationPermission(onGranted: () => void): Promise<boolean> {
  const location = getDeviceLocation();
  if (!(await location.isServiceEnabled())) {
    await location.openLocationSettings();
    CustomSnackBar.error(['Location services are disabled. Please enable the services']);
    return false;
  }
  let permission = await location.checkPermission();
  printX(`Current permission status: ${permission}`);
  if (permission === 'denied') {
    try {
      permission = await withinTimeout(location.requestPermission(), requestTimeoutMs);
    } catch (error) {
      printX(`Error requesting permission: ${String(error)}`);
      return false;
    }
    printX(`After request permission: ${permission}`);
    // A permission that was already granted skips this block, so callers must also use the
    // returned value.
    if (granted(permission)) onGranted();
    if (permission === 'denied') {
      CustomSnackBar.error(['Location permissions are denied']);
      return false;
    }
  }
  // Not an `else`: a request that has just ended in 'deniedForever' must reach the dialog too.
  if (permission === 'deniedForever' || permission === 'unableToDetermine') {
    // Waits until the dialog closes; the permission is not read again afterwards, so the answer
    // stays false.
    await overlays.open({
      kind: 'dialog',
      barrierDismissible: false,
      render: (close) => renderLocationPermissionAlert(close, () => void location.openAppSettings()),
    });
    return false;
  }
  return true;
}
