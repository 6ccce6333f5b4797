/*
 * Runs each file name through `extensionOf` and then the expected extension through
 * `isOpenableExtension`, covering path tricks, letter case and length.
 */
import { extensionOf, isOpenableExtension } from './attachment_extension';

describe('the attachment extension rule', () => {
  it.each([
    ['65f1.pdf', 'pdf', true],
    ['report.final.v2.docx', 'docx', true],
    ['sheet.XLSX', 'XLSX', true],
    ['photo.PNG', 'PNG', true],
    ['a.pdf/../../x', '/x', false],
    ['invoice.pdf/../../../evil.apk', 'apk', false],
    ['tool.apk', 'apk', false],
    ['script.sh', 'sh', false],
    ['page.html', 'html', false],
    ['noextension', 'noextension', false],
    ['a.', '', false],
    ['a.pdf%2F..', '', false],
    ['long.abcdefghi', 'abcdefghi', false],
  ])('%j has the extension %j, openable: %s', (name, extension, openable) => {
    // For 'a.pdf/../../x' the last dot belongs to the second '..', which leaves '/x'.
    expect(extensionOf(name)).toBe(extension);
    expect(isOpenableExtension(extension)).toBe(openable);
  });
});
