// @vitest-environment node
import { ESLint } from 'eslint';

// Vitest runs from the project root, where eslint.config.js is found.
const eslint = new ESLint();

/**
 * Lints the code as text, so no file has to exist at filePath; the path only decides which
 * configuration applies. Other findings in the snippet are filtered out and cannot affect a test.
 */
async function restrictedImportErrors(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('the lint rule on Capacitor imports', () => {
  it.each([
    ['a value import', "import { Device } from '@capacitor/device';\nvoid Device;\n"],
    [
      'a type import',
      "import type { PluginListenerHandle } from '@capacitor/core';\nexport type H = PluginListenerHandle;\n",
    ],
    ['a re-export', "export { Preferences } from '@capacitor/preferences';\n"],
  ])('rejects %s outside the platform folder', async (_name, code) => {
    const errors = await restrictedImportErrors(code, 'src/ui/home/Example.ts');
    // Exactly one error is expected, and its message has to name the folder where the import is
    // allowed.
    expect(errors).toEqual([expect.stringContaining('src/system/platform/')]);
  });

  it('allows the plugin inside the platform folder', async () => {
    // The same snippet as the value import case above, so the path alone makes the difference
    // between one error and none.
    const code = "import { Device } from '@capacitor/device';\nvoid Device;\n";
    expect(await restrictedImportErrors(code, 'src/system/platform/device/example.ts')).toEqual([]);
  });
});
