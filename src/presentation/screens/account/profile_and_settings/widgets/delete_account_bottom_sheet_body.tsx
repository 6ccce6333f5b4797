/*
 * Asks for confirmation before an account is deleted. The red button starts the deletion on the
 * menu controller and shows a spinner while it runs; the grey one closes the top overlay without
 * touching the controller.
 */
import { MyIcons } from '@/core/utils/my_images';
import { MyColor } from '@/core/utils/my_color';
import type { MyMenuController } from '@/data/controller/menu/my_menu_controller';
import { useOverlayTitleId } from '@/platform/framework/overlay_host';
import { useController } from '@/platform/framework/react_bindings';
import { RoundedButton } from '@/presentation/components/buttons/rounded_button';
import { BottomSheetCloseButton } from '@/presentation/components/bottom_sheet/sheet_top_views';
import { closeTopOverlay } from '@/presentation/components/dialog/close_top_overlay';
import { MyLocalImageWidget } from '@/presentation/components/image/my_local_image_widget';
import { FadingCircle } from '@/presentation/components/indicator/spinners';
import styles from './menu_widgets.module.css';

// The sheet's texts are shown as they stand, never looked up in the translation table.
export function DeleteAccountBottomSheetBody({ controller }: { controller: MyMenuController }) {
  // The sheet needs its own subscription. Its element is created once, at the tap that opens it,
  // so a later render of the menu page passes nothing new into it, and the spinner would not
  // appear.
  useController(controller);
  // The overlay supplies this id and the heading below carries it, which ties the two together;
  // keep it on the visible title.
  const titleId = useOverlayTitleId();
  // A deletion that signs the rider out replaces the pages, which closes the sheet with them.
  const deleteAccount = () => controller.deleteAccount();
  // Both buttons pass an empty text and draw their label as a child, which lets the confirm button
  // swap its label for the spinner. Confirming does not close the sheet here.
  return (
    <div className={styles.deleteSheet} data-testid="delete-account-sheet">
      <div className={styles.deleteClose}>
        <BottomSheetCloseButton />
      </div>
      <div className={styles.deleteImage}>
        <MyLocalImageWidget path={MyIcons.deleteAccount} width={64} height={64} />
      </div>
      <h2 id={titleId} className={styles.deleteTitle}>
        Delete Your Account
      </h2>
      <p className={styles.deleteText}>
        You will lose all of your data by deleting your account. This action cannot be undone.
      </p>
      <RoundedButton
        text=""
        color={MyColor.redCancelTextColor}
        press={() => void deleteAccount()}
        child={
          controller.isDeleteLoading ? (
            <FadingCircle size={20} color={MyColor.white} cycleMs={1200} />
          ) : (
            <span className={styles.sheetButtonText}>Delete Account</span>
          )
        }
        testId="delete-account-confirm"
      />
      <RoundedButton
        text=""
        color={MyColor.lightGrey}
        press={closeTopOverlay}
        child={
          <span className={styles.sheetButtonText} style={{ color: MyColor.titleColor }}>
            Cancel
          </span>
        }
        testId="delete-account-cancel"
      />
    </div>
  );
}
