import { useEffect, useState } from 'react';
import { useTr } from '@/platform/framework/react_bindings';
import { cssUrl } from '@/presentation/components/image/css_url';
import { CustomSvgPicture } from '@/presentation/components/image/custom_svg_picture';
import { LineIcon } from '@/presentation/components/icons/line_icon';
import { fileIconOf } from './file_icon';
import styles from './support.module.css';

export interface AttachmentPreviewWidgetProps {
  /** The file's name as the form holds it; it chooses the icon. */
  name: string;
  file: File;
  isImage: boolean;
  onRemove: () => void;
}

/** The picture of a picked image, read once the tile shows. */
function usePictureUrl(file: File, active: boolean): string | undefined {
  const [picture, setPicture] = useState<{ file: File; url: string }>();
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (live && typeof reader.result === 'string') setPicture({ file, url: reader.result });
    };
    reader.readAsDataURL(file);
    return () => {
      live = false;
    };
  }, [file, active]);
  return picture?.file === file ? picture.url : undefined;
}

/** One picked file of a form: its picture or its kind's icon, with a remove button at the corner. */
export function AttachmentPreviewWidget({ name, file, isImage, onRemove }: AttachmentPreviewWidgetProps) {
  const tr = useTr();
  const url = usePictureUrl(file, isImage);
  return (
    <div className={styles.tile} data-testid="attachment-preview" title={name}>
      {isImage ? (
        <div
          className={styles.tileFace}
          role="img"
          aria-label={name}
          style={{ backgroundImage: url === undefined ? undefined : cssUrl(url) }}
        />
      ) : (
        <div className={styles.tileFace} role="img" aria-label={name}>
          <CustomSvgPicture path={fileIconOf(name)} width={45} height={45} />
        </div>
      )}
      <button
        type="button"
        className={styles.remove}
        aria-label={`${tr('Remove')} ${name}`}
        onClick={onRemove}
      >
        <LineIcon icon="close" size={14} strokeWidth={2.6} color="#ffffff" />
      </button>
    </div>
  );
}
