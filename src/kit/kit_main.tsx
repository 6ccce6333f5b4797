import { createRoot } from 'react-dom/client';
import { applyTheme, lightThemeData } from '../core/theme/light_theme';
import '../core/theme/fonts';
import '../core/theme/theme.css';
import { KitMapPage } from './kit_map';
import { KitPage } from './kit_page';

// The component-kit page of the browser tests ("#map": the map); part of the e2e build only.
applyTheme(lightThemeData, document.documentElement);
createRoot(document.getElementById('root') as HTMLElement).render(
  window.location.hash === '#map' ? <KitMapPage /> : <KitPage />,
);
