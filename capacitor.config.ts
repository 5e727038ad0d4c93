// Read by the Capacitor CLI (Node 22+) when packaging for Android; the app itself never imports it.
const config = {
  appId: 'com.briskohr.app',
  appName: 'BriskoHr',
  webDir: 'dist',
  // Company HR servers are reached over plain http from the device.
  server: { androidScheme: 'http', cleartext: true },
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
