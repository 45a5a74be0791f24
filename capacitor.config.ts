// The Capacitor CLI (Node 22+) reads this file when the native shells are added.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: ShellConfig = {
  appId: 'app.velora',
  appName: 'velora',
  webDir: 'dist',
};

export default config;
