import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const iconDir = join(process.cwd(), 'public/assets/icon');
const whitePaint = /(fill|stroke)\s*[=:]\s*"?\s*(#fff\b|#ffffff\b|white\b)/i;

// Tinting keeps only an icon's shape (its alpha): details drawn in white vanish into a solid blob, so
// every detail must be cut out of the shape instead (a mask or an even-odd path).
describe('vector icons stay legible when tinted', () => {
  const icons = readdirSync(iconDir).filter((name) => name.endsWith('.svg'));

  it.each(icons)('%s draws no detail in white', (name) => {
    const outsideMasks = readFileSync(join(iconDir, name), 'utf8').replace(/<mask[\s\S]*?<\/mask>/g, '');
    expect(outsideMasks).not.toMatch(whitePaint);
  });
});
