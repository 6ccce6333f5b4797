import { isDoc, isXlsx } from '@/core/helper/file_kinds';
import { MyIcons } from '@/core/utils/my_images';

/** The icon of a file that is not shown as a picture: spreadsheet, document, else PDF. */
export function fileIconOf(name: string): string {
  if (isXlsx(name)) return MyIcons.fileXlsx;
  if (isDoc(name)) return MyIcons.fileDoc;
  return MyIcons.filePdf;
}
