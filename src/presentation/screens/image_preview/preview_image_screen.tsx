/*
 * Shows the image whose address arrives as the page argument and lets the user save it. The
 * address feeds both the zoomable viewer and the download, which also takes its file extension
 * from it. A ref blocks overlapping downloads, while a matching state value dims the picture and
 * shows the spinner until the download settles.
 */
import { RouteHelper } from '@/core/route/route_helper';
import { useRef, useState } from 'react';
import { MyColor } from '@/core/utils/my_color';
import { downloadAndOpen, siteHeaders } from '@/data/controller/download/saved_file';
import { usePageArgument, useTr } from '@/platform/framework/react_bindings';
import { CustomAppBar } from '@/presentation/components/app_bar/custom_app_bar';
import { CircleIconButton } from '@/presentation/components/buttons/circle_icon_button';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { MyImageWidget } from '@/presentation/components/image/my_image_widget';
import { FadingCircle } from '@/presentation/components/indicator/spinners';
import styles from './preview_image_screen.module.css';
import { ZoomPanViewer } from './zoom_pan_viewer';

/** One network image, full screen, zoomable, with a download that saves and opens it. */
export default function PreviewImageScreen() {
  const argument = usePageArgument(RouteHelper.previewImageScreen);
  // Fixed at the first render, so a later change of the page argument does not swap the picture. A
  // missing argument becomes an empty string.
  const [url] = useState(() => argument ?? '');
  const [downloading, setDownloading] = useState(false);
  // Refuses a second tap even before the flag's re-render lands.
  const running = useRef(false);

  const tr = useTr();
  const download = async () => {
    if (running.current) return;
    running.current = true;
    setDownloading(true);
    try {
      // The extension is whatever follows the last dot: an address ending in "car.front.png" gives
      // "png".
      await downloadAndOpen(url, { extension: url.slice(url.lastIndexOf('.') + 1), fractionDigits: 6 });
    } finally {
      // Runs on failure as well; otherwise one failed download would leave the button refusing
      // taps and the spinner showing for as long as the page is open.
      running.current = false;
      setDownloading(false);
    }
  };

  return (
    <div className={styles.page} data-testid="page-preview_image_screen">
      <CustomAppBar
        title="Image Preview"
        isTitleCenter
        actions={[
          <CircleIconButton
            key="download"
            icon={<LineIcon icon="download" size={20} strokeWidth={2.2} color="#fff" />}
            press={() => void download()}
            height={40}
            width={40}
            color={MyColor.primaryColor}
            label={tr('download')}
          />,
        ]}
      />
      <main className={styles.body}>
        <div className={`${styles.image} ${downloading ? styles.dimmed : ''}`}>
          <ZoomPanViewer>
            <MyImageWidget
              imageUrl={url}
              headers={siteHeaders(url)}
              width="100%"
              height="100%"
              fit="contain"
            />
          </ZoomPanViewer>
        </div>
        {downloading && (
          <div className={styles.busy} data-testid="preview-downloading">
            <FadingCircle size={30} color={MyColor.white} cycleMs={1200} />
          </div>
        )}
      </main>
    </div>
  );
}
