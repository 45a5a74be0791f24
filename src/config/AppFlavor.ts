export enum AppFlavor {
  PROD = 'PROD',
  DEV = 'DEV',
  STAGE = 'STAGE',
}

/** The flavor by the whole application id; an id that merely starts like a test id is PROD. */
export function flavorFromAppId(appId: string): AppFlavor {
  switch (appId) {
    case 'app.velora.dev':
      return AppFlavor.DEV;
    case 'app.velora.stage':
      return AppFlavor.STAGE;
    default:
      return AppFlavor.PROD;
  }
}
