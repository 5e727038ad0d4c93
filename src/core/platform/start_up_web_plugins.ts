// The web parts of the plugins that start-up calls. Each plugin loads its web part on its first call;
// imported here they come with the entry script instead of one fetch after another before the splash.
import '@capacitor/preferences/dist/esm/web';
import '@capacitor/filesystem/dist/esm/web';
import '@capacitor/device/dist/esm/web';
import '@capacitor/app/dist/esm/web';
// Every server call asks the connection first and check-in asks the position: a first call made
// while offline would otherwise fail to fetch its part, and the failed import stays failed.
import '@capacitor/network/dist/esm/web';
import '@capacitor/geolocation/dist/esm/web';
