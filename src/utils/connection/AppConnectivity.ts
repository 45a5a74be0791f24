/** Whether the device has a Wi-Fi or mobile connection right now, asked once. */
export class AppConnectivity {
  static async checkConnectionOnce(): Promise<boolean> {
    return navigator.onLine;
  }
}
