import { createRoot } from 'react-dom/client';
import { applyTheme, lightThemeData } from '@/core/theme/light_theme';
import '@/core/theme/font_faces';
import '@/core/theme/theme.css';
import { KitMapPage } from './kit_map';
import { KitPage } from './kit_page';
import { KitRideMapPage } from './kit_ride_map';

// The component-kit page of the browser tests ("#map": the map, "#ride_map": the live-ride map); part of the
// e2e build only.
applyTheme(lightThemeData, document.documentElement);
createRoot(document.getElementById('root') as HTMLElement).render(
  { '#map': <KitMapPage />, '#ride_map': <KitRideMapPage /> }[window.location.hash] ?? <KitPage />,
);
