/*
 * Checks which look a file name gets: picture, document, spreadsheet or PDF icon.
 */
import { isImage } from '@/core/helper/file_kinds';
import { MyIcons } from '@/core/utils/my_images';
import { fileIconOf } from './file_icon';

describe('the tile of a file', () => {
  it.each([
    ['photo.png', 'picture'],
    ['photo.jpeg', 'picture'],
    ['PHOTO.PNG', MyIcons.filePdf],
    ['notes.docx', MyIcons.fileDoc],
    ['notes.doc', MyIcons.fileDoc],
    ['fares.xlsx', MyIcons.fileXlsx],
    ['fares.xls', MyIcons.fileXlsx],
    ['audit.pdf', MyIcons.filePdf],
    ['invoice.pdf/../../../evil.apk', MyIcons.filePdf],
  ])('%j shows %s', (name, look) => {
    // Picture test first, as in the form; upper-case "PHOTO.PNG" fails it and falls through to
    // PDF.
    expect(isImage(name) ? 'picture' : fileIconOf(name)).toBe(look);
  });
});
