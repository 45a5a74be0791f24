/**
 * Whether a failure was reported by the platform: rejections of a native plugin and errors of the
 * Firebase services both carry a text `code`, programming errors do not.
 */
export function isPlatformError(error: unknown): boolean {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}
