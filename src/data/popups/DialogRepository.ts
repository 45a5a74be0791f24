import { DialogType, type DialogModel } from './DialogModel';

/** Popup ids as the start-popup queue keeps them. */
export const PopupId = {
  rate: 2,
  update: 6,
  custDev: 7,
} as const;

const dialogs: readonly DialogModel[] = Object.freeze([
  Object.freeze({ id: PopupId.rate, type: DialogType.RATE, key: 'rate_dialog' }),
]);

/** The built-in dialogs that feed the start-popup queue. */
export const DialogRepository = {
  getDialogs: (): readonly DialogModel[] => dialogs,
};
