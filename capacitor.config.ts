// The Capacitor CLI (Node 22+) reads this file when the native shells are added.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: 'app.velora',
  appName: 'velora',
  webDir: 'dist',
  plugins: {
    // The notification plugin takes Android's small icon from here, not at run time.
    LocalNotifications: { smallIcon: 'ic_notification' },
    // The plugin only fetches the providers' credentials; the web SDK signs in with them.
    FirebaseAuthentication: {
      skipNativeAuth: true,
      providers: ['google.com', 'apple.com', 'twitter.com'],
    },
  },
};

export default config;
