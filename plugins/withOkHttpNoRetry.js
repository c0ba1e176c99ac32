// A request that moves money must reach the server at most once. OkHttp, which carries React
// Native's requests on Android, re-sends a request by itself when its connection fails, even after
// the server has acted on it; the app's client is built without that retry.
const { withMainApplication } = require('expo/config-plugins');

const IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const FACTORY = `    // Money requests reach the server at most once: no silent re-send on a failed connection.
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(this).retryOnConnectionFailure(false).build()
    }`;

const ON_CREATE = /(override fun onCreate\(\)\s*\{\s*\n\s*super\.onCreate\(\)\s*\n)/;

/** MainApplication.kt with the factory set first thing in onCreate; applying it twice adds nothing. */
function withoutRetry(contents) {
  if (contents.includes('retryOnConnectionFailure(false)')) return contents;
  if (!ON_CREATE.test(contents)) {
    throw new Error(
      'withOkHttpNoRetry: MainApplication has no onCreate that calls super.onCreate()',
    );
  }
  const withImport = contents.includes(IMPORT)
    ? contents
    : contents.replace(/^(package [^\n]+\n)/m, `$1\n${IMPORT}\n`);
  return withImport.replace(ON_CREATE, `$1${FACTORY}\n`);
}

module.exports = function withOkHttpNoRetry(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withOkHttpNoRetry: only a Kotlin MainApplication is supported');
    }
    mod.modResults.contents = withoutRetry(mod.modResults.contents);
    return mod;
  });
};
