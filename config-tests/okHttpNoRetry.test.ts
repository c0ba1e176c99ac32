/*
 * Runs the withOkHttpNoRetry plugin on the text of a small MainApplication and checks the Kotlin
 * that comes out: where the client factory is set, that a second pass changes nothing, and that
 * unsuitable input is rejected. The written helper passes the text through the plugin's mod and
 * returns the new contents, so no Android project is touched. A last test reads the app config
 * directly to see that the plugin is listed there.
 */
import appConfig from '../app.config';

// A MainApplication of the kind Expo's prebuild writes: a package, imports, and an onCreate that
// calls super.onCreate() first.
const MAIN_APPLICATION = `package com.zevi555.app

import android.app.Application

class MainApplication : Application() {
  override fun onCreate() {
    super.onCreate()
    startTheApp(this)
  }
}
`;

type MainApplication = { contents: string; language: string };
type Mod = (config: object) => Promise<{ modResults: MainApplication }>;

// What the plugin makes of a MainApplication, run through Expo's own mod chain.
async function written(contents: string, language = 'kt'): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a config plugin is CommonJS
  const withPlugin = require('../plugins/withOkHttpNoRetry') as (config: object) => {
    mods: { android: { mainApplication: Mod } };
  };
  const config = withPlugin({ name: 'test', slug: 'test' });
  // The mod takes the file through modResults and resolves to the config with the edited text in
  // the same place. The path is only a label, since the text is handed over in memory.
  const result = await config.mods.android.mainApplication({
    ...config,
    modResults: { contents, language, path: 'MainApplication.kt' },
    modRequest: {
      projectRoot: '.',
      platformProjectRoot: '.',
      platform: 'android',
      introspect: false,
    },
  });
  return result.modResults.contents;
}

describe("the app's HTTP client on Android", () => {
  it('is built without a re-send on a failed connection, first thing in onCreate', async () => {
    const text = await written(MAIN_APPLICATION);
    expect(text).toContain('import com.facebook.react.modules.network.OkHttpClientProvider\n');
    // Cutting the text at super.onCreate() makes both positions count from there, so imports above
    // cannot affect the comparison.
    const onCreate = text.slice(text.indexOf('super.onCreate()'));
    expect(onCreate.indexOf('setOkHttpClientFactory')).toBeLessThan(
      onCreate.indexOf('startTheApp'),
    );
    expect(text).toMatch(
      /OkHttpClientProvider\.createClientBuilder\(this\)\.retryOnConnectionFailure\(false\)\.build\(\)/,
    );
  });

  it('adds nothing when applied again', async () => {
    const once = await written(MAIN_APPLICATION);
    // The first output is fed back in and must come out identical, so a repeated prebuild does not
    // stack up a second import or factory.
    expect(await written(once)).toBe(once);
  });

  it('stops the build rather than leave the retry on', async () => {
    // Two inputs the plugin cannot edit: a class without an onCreate to insert into, and a Java
    // file. Each must reject with a message naming the cause.
    await expect(written('package x\n\nclass MainApplication')).rejects.toThrow('onCreate');
    await expect(written(MAIN_APPLICATION, 'java')).rejects.toThrow('Kotlin');
  });

  it('is one of the app config plugins', () => {
    const { plugins } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(plugins).toContain('./plugins/withOkHttpNoRetry');
  });
});
