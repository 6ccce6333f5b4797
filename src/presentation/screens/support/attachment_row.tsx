import type { ReactNode } from 'react';
import { isImage } from '@/core/helper/file_kinds';
import { AttachmentPreviewWidget } from './attachment_preview_widget';
import styles from './support.module.css';

/** The picked files of a form, one tile each in their order, in a row that scrolls sideways. */
export function AttachmentRow({
  files,
  onRemove,
  lead,
}: {
  files: readonly File[];
  onRemove: (position: number) => void;
  /** A tile shown before the files. */
  lead?: ReactNode;
}) {
  return (
    <div className={styles.tiles} data-testid="attachment-row">
      {lead}
      {files.map((file, index) => (
        <AttachmentPreviewWidget
          key={`${file.name}-${index}`}
          name={file.name}
          file={file}
          isImage={isImage(file.name)}
          onRemove={() => onRemove(index)}
        />
      ))}
    </div>
  );
}
