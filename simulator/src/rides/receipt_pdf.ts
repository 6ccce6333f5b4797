/*
 * Writes a small PDF by hand: `receiptPdf` turns a ride into text lines, and `textPdf` wraps them
 * in five numbered objects, a cross-reference table and a trailer.
 */
import { type LiveRide, wireText } from './live_rides';

/** A one-page PDF with the ride's number, route and amount: enough for a viewer to open. */
export function receiptPdf(ride: LiveRide): Buffer {
  const clean = (text: unknown) => wireText(text, '');
  return textPdf([
    `Ride receipt #${ride.id}`,
    `From: ${clean(ride.record.pickup_location)}`,
    `To: ${clean(ride.record.destination)}`,
    `Amount: ${ride.amount}`,
  ]);
}

/** A one-page PDF of text lines (parentheses and backslashes become blanks). */
export function textPdf(lines: readonly string[]): Buffer {
  // Lines start at height 760 and step down by 24, so the third sits at 712.
  const text = lines
    .map((line) => line.replace(/[()\\]/g, ' '))
    .map((line, index) => `BT /F1 14 Tf 50 ${760 - index * 24} Td (${line}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Must be taken before the object is appended, and in bytes, as characters outside ASCII take
    // more than one.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry has to be exactly 20 bytes, hence the zero padding and the blank before the line
  // break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf);
}
