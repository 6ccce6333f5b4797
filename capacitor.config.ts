// Read by the Capacitor CLI, which is installed only where Android builds are made.
const config = {
  appId: 'com.cindral.rider',
  appName: 'Cindral USER',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
