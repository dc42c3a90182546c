// Deployment settings built into the app: the list of organisations' servers, read from
// config/servers.json or from the file named by QUENTA_SERVERS_FILE, and the address of the
// error-reporting project from QUENTA_SENTRY_DSN (none: nothing is reported).
const fs = require('fs');
const path = require('path');

module.exports = ({ config }) => {
  const file = process.env.QUENTA_SERVERS_FILE || path.join(__dirname, 'config', 'servers.json');
  const servers = JSON.parse(fs.readFileSync(file, 'utf8'));
  const sentryDsn = process.env.QUENTA_SENTRY_DSN ?? '';
  return { ...config, extra: { ...config.extra, servers, sentryDsn } };
};
