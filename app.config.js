// Deployment settings built into the app:
// - the list of organisations' servers, from config/servers.json or the file named by
//   QUENTA_SERVERS_FILE;
// - the address of the error-reporting project, from QUENTA_SENTRY_DSN (none: nothing is reported);
// - the server of over-the-air script updates, from QUENTA_UPDATES_URL (none: no updates), with the
//   code-signing certificate in QUENTA_UPDATES_CERTIFICATE that every package must be signed for.
const fs = require('fs');
const path = require('path');

// The app checks for an update by itself once a start and holds the restart; expo-updates never
// checks on its own and never makes the launch wait for the network.
function updatesFrom(env) {
  const url = env.QUENTA_UPDATES_URL ?? '';
  const certificate = env.QUENTA_UPDATES_CERTIFICATE ?? '';
  if (url && !certificate) {
    throw new Error(
      'QUENTA_UPDATES_URL needs QUENTA_UPDATES_CERTIFICATE: only signed updates install',
    );
  }
  const signing = url && {
    url,
    // expo-updates reads the certificate at a path relative to the project.
    codeSigningCertificate: path.relative(__dirname, path.resolve(__dirname, certificate)),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
  return {
    enabled: url !== '',
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...signing,
  };
}

module.exports = ({ config }) => {
  const env = process.env;
  const file = env.QUENTA_SERVERS_FILE || path.join(__dirname, 'config', 'servers.json');
  const servers = JSON.parse(fs.readFileSync(file, 'utf8'));
  const sentryDsn = env.QUENTA_SENTRY_DSN ?? '';
  return {
    ...config,
    updates: { ...config.updates, ...updatesFrom(env) },
    extra: { ...config.extra, servers, sentryDsn },
  };
};
