// The typeface's four weights. Imported from code (not from theme.css) so the build's woff2-only step sees
// these files.
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
