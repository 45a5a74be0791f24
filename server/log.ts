/** The local backend's console lines. Request bodies and tokens are never written. */
export const serverLog = {
  info: (message: string) => console.info(`LOCAL BACKEND: ${message}`),
  error: (message: string, error?: unknown) =>
    console.error(`LOCAL BACKEND: ${message}`, ...(error === undefined ? [] : [error])),
};
