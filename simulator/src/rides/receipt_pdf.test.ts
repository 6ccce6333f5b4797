/*
 * Builds a receipt from a minimal ride and follows the PDF's own byte offsets to check that they
 * lead to the right objects.
 */
import { describe, expect, it } from 'vitest';
import type { LiveRide } from './live_rides';
import { receiptPdf } from './receipt_pdf';

describe('the receipt', () => {
  it('is a PDF whose cross-reference table points at each object', () => {
    const ride = {
      id: '12',
      record: { pickup_location: 'Ikeja (City)', destination: 'Lekki' },
      amount: '9.50',
    };
    // Latin-1 maps each byte to one character, so the byte offsets in the file can be used
    // directly as string indexes.
    const pdf = receiptPdf(ride as unknown as LiveRide).toString('latin1');
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));

    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    expect(offsets.map((offset) => pdf.slice(offset, offset + 7))).toEqual(
      offsets.map((_offset, index) => `${index + 1} 0 obj`),
    );
    // Brackets in a place name would end the PDF text early; they are blanked.
    expect(pdf).toContain('(From: Ikeja  City )');
  });
});
