// The app configuration of app.json, with the web page's colour (the browser's theme colour, which the
// page template also paints at once) taken from the chosen retailer.
const { splashColour } = require('./scripts/webPage');

module.exports = ({ config }) => {
  const themeColor = splashColour();
  return themeColor ? { ...config, web: { ...config.web, themeColor } } : config;
};
