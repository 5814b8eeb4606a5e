// Which retailer a build is for: RETAILER_DIR (a folder anywhere, for real
// retailers whose keys stay out of this repository) or RETAILER (a folder
// under retailers/). The demo retailer is the default.
const path = require('path');

function retailerDir() {
  if (process.env.RETAILER_DIR) return path.resolve(process.env.RETAILER_DIR);
  return path.resolve(__dirname, '..', 'retailers', process.env.RETAILER || 'demo');
}

module.exports = { retailerDir };
