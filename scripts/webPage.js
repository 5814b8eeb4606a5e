// What the web page template shows before the app's script runs: the splash background colour of the
// retailer's built-in configuration, read at build time.
const fs = require('fs');
const path = require('path');
const { retailerDir } = require('./retailer');

// Only plain colour values reach the page: a hex colour, rgb()/rgba() with numbers, or a colour name.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?(\s*,\s*[\d.]+%?){2,3}\s*\)|[a-z]{3,20})$/i;

function splashColour(dir = retailerDir()) {
  let config;
  try {
    config = JSON.parse(fs.readFileSync(path.join(dir, 'app.json'), 'utf8'));
  } catch {
    return undefined;
  }
  const candidates = [config?.module_splash?.background?.colorBg, config?.color?.background1?.bg];
  return candidates.find((c) => typeof c === 'string' && COLOUR.test(c.trim()))?.trim();
}

module.exports = { splashColour };
