/*
 * Guards that the hooks which browser tests use on window stay out of ordinary production builds.
 * One test bundles the hooks module in a child process under different settings and searches the
 * output for the hook names; another scans the app's sources so that no second file names them;
 * the last loads the web modules with the setting removed and checks their behaviour.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const HOOKS = ['__navigation', '__maps', '__openedUrls', '__openableSchemes'];
const HOOKS_MODULE = 'platform/browserTestHooks.ts';

/** The hooks module as a production web bundle carries it, built with the setting given or not. */
function productionModule(setting: string | undefined): string {
  const env = { ...process.env };
  // Jest's setup file sets this to 1 and the child would inherit it, so the case without the
  // setting needs it deleted first.
  delete env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
  if (setting !== undefined) env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = setting;
  const run = spawnSync(process.execPath, ['scripts/productionModule.mjs', HOOKS_MODULE, 'web'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

/** Every source file that a bundle may carry: the app's folders, without tests. */
function appSources(dir = ROOT): string[] {
  const folders = ['app', 'components', 'platform', 'screens', 'store', 'theme'];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The folder list applies only at the root; below an accepted folder every subfolder is
    // searched.
    if (entry.isDirectory()) return dir === ROOT && !folders.includes(entry.name) ? [] : appSources(path);
    return /\.(js|ts|tsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

describe('the browser tests’ hooks', () => {
  test.each([
    ['without the setting', undefined, false],
    ['with the setting off', '0', false],
    ['with EXPO_PUBLIC_BROWSER_TEST_HOOKS=1', '1', true],
  ])('a production web build %s carries them: %p', (_case, setting, carried) => {
    const code = productionModule(setting);
    // Pairing the hook's name with the result makes a failure say which hook it was.
    for (const hook of HOOKS) expect({ hook, carried: code.includes(hook) }).toEqual({ hook, carried });
  });

  it('are named in no other file of the app, so no other module can bring them into a build', () => {
    const naming = appSources().filter((file) =>
      HOOKS.some((hook) => readFileSync(file, 'utf8').includes(hook)),
    );
    expect(naming.map((file) => relative(ROOT, file))).toEqual([HOOKS_MODULE]);
  });

  it('do nothing in a build without the setting', async () => {
    const saved = process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
    delete process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
    window.open = jest.fn();
    // With the hooks active this list would matter; canOpenUrl answering false for whatsapp shows
    // that it is ignored.
    window.__openableSchemes = ['whatsapp'];
    try {
      let links!: typeof import('./links.web');
      // A fresh module registry makes both modules load while the setting is deleted, instead of
      // reusing copies loaded earlier with it on.
      jest.isolateModules(() => {
        require('../app/navigationHooks.web');
        links = require('./links.web');
      });
      await expect(links.canOpenUrl('whatsapp://send?phone=919876543210')).resolves.toBe(false);
      await expect(links.openUrl('https://maps.google.com/?q=11.1,78.6')).resolves.toBe(true);
      expect(window.__navigation).toBeUndefined();
      expect(window.__openedUrls).toBeUndefined();
    } finally {
      process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = saved;
      delete window.__openableSchemes;
      delete (window as { open?: unknown }).open;
    }
  });
});
