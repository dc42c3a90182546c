// The list of organisations' servers is a deployment setting: it is read from config/servers.json,
// or from the file named by QUENTA_SERVERS_FILE, and built into the app.
const fs = require('fs');
const path = require('path');

module.exports = ({ config }) => {
  const file = process.env.QUENTA_SERVERS_FILE || path.join(__dirname, 'config', 'servers.json');
  const servers = JSON.parse(fs.readFileSync(file, 'utf8'));
  return { ...config, extra: { ...config.extra, servers } };
};
