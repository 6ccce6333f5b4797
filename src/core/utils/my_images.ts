// Paths of the application's bundled assets (served from public/assets). Components take these
// paths as given and resolve them against the app's base address with `assetUrl`.
export const MyImages = {
  appLogoWhite: 'assets/images/logo/app_logo_white.png',
  backgroundImage: 'assets/images/background_image.png',
  noData: 'assets/images/no_data.svg',
  emptyRide: 'assets/images/empty_ride.png',
  warning: 'assets/images/warning.png',
  profile: 'assets/images/profile.png',
  payable: 'assets/images/payable.png',
  google: 'assets/images/social/google.png',
  emailVerification: 'assets/images/email_verification.png',
  phoneVerification: 'assets/images/phone_verification.png',
  onboard1: 'assets/images/onboard/onboard_1.png',
  onboard2: 'assets/images/onboard/onboard_2.png',
  onboard3: 'assets/images/onboard/onboard_3.png',
  markerCar: 'assets/images/map/marker_car.png',
} as const;

/**
 * Paths must match the files letter for letter, capitals included, as in 'User.svg' and
 * 'sideMenu.svg'. Icons that get tinted must carry their details in the shape's alpha; the test
 * for that reads the SVG files directly in assets/icon, so the PNG markers and the icons under
 * files/ are outside it.
 */
export const MyIcons = {
  currentLocation: 'assets/icon/current_location.svg',
  location: 'assets/icon/location.svg',
  mapMarker: 'assets/icon/map_marker.png',
  mapMarkerPickup: 'assets/icon/map_marker_pickup.png',
  car: 'assets/icon/car.png',
  user: 'assets/icon/User.svg',
  password: 'assets/icon/password.svg',
  email: 'assets/icon/email.svg',
  wallet: 'assets/icon/wallet.svg',
  money: 'assets/icon/Money.svg',
  coin: 'assets/icon/coin.svg',
  payments: 'assets/icon/payments.svg',
  city: 'assets/icon/city.svg',
  intercity: 'assets/icon/intercity.svg',
  home: 'assets/icon/home.svg',
  homeActive: 'assets/icon/home_active.svg',
  activity: 'assets/icon/activity.svg',
  activityActive: 'assets/icon/activity_active.svg',
  menu: 'assets/icon/menu.svg',
  menuActive: 'assets/icon/menu_active.svg',
  aiSparkle: 'assets/icon/ai_sparkle.svg',
  sideMenu: 'assets/icon/sideMenu.svg',
  logout: 'assets/icon/logout.svg',
  deleteAccount: 'assets/icon/delete_account.svg',
  volume: 'assets/icon/volume.svg',
  volumeMute: 'assets/icon/volume_mute.svg',
  language: 'assets/icon/language.svg',
  profile: 'assets/icon/profile.svg',
  passwordChange: 'assets/icon/password_change.svg',
  policy: 'assets/icon/policy.svg',
  support: 'assets/icon/support.svg',
  info: 'assets/icon/info.svg',
  rate: 'assets/icon/rate.svg',
  review: 'assets/icon/review.svg',
  safetyShield: 'assets/icon/safety_shield.svg',
  note: 'assets/icon/note.svg',
  call: 'assets/icon/call.svg',
  telephone: 'assets/icon/telephone.svg',
  sendArrow: 'assets/icon/send_arrow.svg',
  fileDoc: 'assets/icon/files/doc.svg',
  filePdf: 'assets/icon/files/pdf.svg',
  fileXlsx: 'assets/icon/files/xlsx.svg',
} as const;

/**
 * Keys and file names are independent: `maintenance` points at 'maintance.json', so renaming a
 * file means changing its path here while the callers stay as they are.
 */
export const MyAnimations = {
  map: 'assets/animation/map.json',
  notFound: 'assets/animation/not_found.json',
  noInternet: 'assets/animation/no_internet.json',
  maintenance: 'assets/animation/maintance.json',
  emptyChat: 'assets/animation/emptyChat.json',
} as const;

/** The address of a bundled asset; absolute addresses pass through unchanged. */
export function assetUrl(path: string): string {
  // The match is case-sensitive and looks at the start of the text. Data and blob addresses count
  // as absolute too, so an image that exists only in memory can go through the same call as a
  // bundled one.
  if (/^(https?:|data:|blob:)/.test(path)) return path;
  // Leading slashes are dropped because the base address brings its own: with a base of '/app/',
  // both 'assets/icon/car.png' and '/assets/icon/car.png' become '/app/assets/icon/car.png'.
  // Keeping the slash would double it.
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
