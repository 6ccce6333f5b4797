const icons = import.meta.glob<string>('/public/assets/icon/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const whitePaint = /(fill|stroke)\s*[=:]\s*"?\s*(#fff\b|#ffffff\b|white\b)/i;

// Tinting keeps only an icon's shape (its alpha): details drawn in white vanish into a solid blob, so
// every detail must be cut out of the shape instead (a mask or an even-odd path).
describe('vector icons stay legible when tinted', () => {
  it('finds the icons', () => expect(Object.keys(icons).length).toBeGreaterThan(20));

  it.each(Object.entries(icons))('%s draws no detail in white', (_path, svg) => {
    expect(svg.replace(/<mask[\s\S]*?<\/mask>/g, '')).not.toMatch(whitePaint);
  });
});
