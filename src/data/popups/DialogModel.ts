/** The kind of a built-in dialog. */
export enum DialogType {
  RATE = 'RATE',
}

/** One built-in dialog: its popup id, kind and the key of its do-not-show-again mark. */
export interface DialogModel {
  readonly id: number;
  readonly type: DialogType;
  readonly key: string;
}
