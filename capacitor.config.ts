// Read by the Capacitor CLI, which is installed only where Android builds are made.
const config = {
  appId: 'com.cindral.rider',
  appName: 'Cindral USER',
  webDir: 'dist',
  // The WebView's own colour before the page's first byte: the splash's.
  backgroundColor: '#0A1F44',
  android: { allowMixedContent: false },
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
