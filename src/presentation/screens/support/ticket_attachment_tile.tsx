/*
 * Draws one attachment in one of three forms: busy dots, a picture thumbnail or a file icon. The
 * tile keeps no state of its own; the controller knows which downloads run, and the file name
 * decides between picture and file. A tap either hands the address to the preview page or starts a
 * download in the controller, whose busy state then changes the tile.
 */
import { extensionOf } from '@/core/helper/attachment_extension';
import { isImage } from '@/core/helper/file_kinds';
import { MyColor } from '@/core/utils/my_color';
import { RouteHelper } from '@/core/route/route_helper';
import { attachmentAddress } from '@/data/controller/support/attachment_address';
import type { TicketDetailsController } from '@/data/controller/support/ticket_details_controller';
import { siteHeaders } from '@/data/controller/download/saved_file';
import type { Attachment } from '@/data/model/support/support_ticket_models';
import { appNavigator } from '@/platform/framework/navigator';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import { ThreeBounce } from '@/presentation/components/indicator/spinners';
import { fileIconOf } from './file_icon';
import styles from './support.module.css';

/**
 * One file of a message: a picture opens the preview page; any other file is downloaded and opened. While
 * its download runs the tile shows the dots and takes no taps.
 */
export function TicketAttachmentTile({
  attachment,
  controller,
}: {
  attachment: Attachment;
  controller: TicketDetailsController;
}) {
  const name = attachment.attachment ?? '';
  // The same id goes to isDownloading and downloadAttachment; if the two differed, the dots would
  // not follow the download.
  const id = attachment.id ?? -1;
  const url = attachmentAddress(name);
  // Returning here replaces the button with a plain box that has no click handler, so a second tap
  // cannot start the same download again.
  if (controller.isDownloading(id)) {
    return (
      <div
        className={styles.busyAttachment}
        data-testid="attachment-downloading"
        aria-busy="true"
        aria-label={name}
      >
        <ThreeBounce size={20} color={MyColor.primaryColor} cycleMs={1400} />
      </div>
    );
  }
  // Judged once, so the look of the tile and the action of its tap cannot disagree.
  const picture = isImage(name);
  const tap = () => {
    if (picture) void appNavigator.toNamed(RouteHelper.previewImageScreen, url);
    else void controller.downloadAttachment(url, id, extensionOf(name));
  };
  return (
    <button type="button" className={styles.attachment} aria-label={name} onClick={tap}>
      {picture ? (
        <MyImageWidget imageUrl={url} headers={siteHeaders(url)} width={100} height={100} fit="cover" />
      ) : (
        <span className={styles.fileIconBox}>
          <CustomSvgPicture path={fileIconOf(name)} width={45} height={45} />
        </span>
      )}
    </button>
  );
}
