/** Channels of the native host; the host answers each by name. */
export const NativeChannels = {
  arSupport: 'app.velora/ar_support',
  firebase: 'app.velora/firebase',
  market: 'app.velora/market',
  macAddress: 'app.velora/mac_address',
  analyticsPermission: 'app.velora/analytics_permission',
  openMassage: 'app.velora/open_massage_channel',
  openDemonstrateAr: 'app.velora/open_demonstrate_ar_channel',
  trainingNotification: 'app.velora/training_notification',
} as const;

export const NativeMethods = {
  checkArSupport: 'check_ar_support',
  getFirebaseInstallId: 'method_get_firebase_install_id',
  rateAppStore: 'rate_app_store',
  openTutorial: 'open_tutorial',
  shareApp: 'share_app',
  contactUs: 'contact_us',
  getMacAddress: 'method_get_mac_address',
  acceptAnalytics: 'method_accept',
  openMassage: 'open_massage',
  openDemonstrationAr: 'open_demonstration_ar',
} as const;

/** The breathing training's notification: what the app sends and what the host calls back. */
export const TrainingNotificationMethods = {
  start: 'start_notification_service',
  updateExTitle: 'notification_update_ex_title',
  handlePlayPause: 'notification_handle_play_pause',
  stop: 'stop_notification_service',
  /** From the host: the notification's play/pause button. */
  onPlayPause: 'handle_play_pause',
  /** From the host: the notification's stop button. */
  onStop: 'action_stop',
} as const;

/** Keys of the reply maps that callers read. */
export const NativeReplyKeys = {
  isArSupport: 'is_ar_support',
  firebaseInstallId: 'get_firebase_install_id',
  macAddress: 'get_mac_address',
} as const;
