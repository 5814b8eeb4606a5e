import { AppJSON } from '../config/AppJSON';
import { settings } from '../config/settings';
import { Config } from '../state/Config';

/**
 * A name from the server that becomes a path segment of an asset address
 * (identity folder, cache marker): letters, digits, ".", "_" and "-" only,
 * and no "." or ".." segment that would climb out of the retailer's folder.
 */
export function isSafeSegment(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z0-9._-]+$/.test(name) && !name.includes('..') && name !== '.';
}

// Asset-store folders. Each segment is checked here, where the path is built: a value that fails
// falls back to the build's retailer id or the "default" identity.

/** The retailer's layout folder: "telvoraapp/<retailer>/personalizacao". */
export function retailerFolder(): string {
  const retailer = isSafeSegment(AppJSON.idvarejista) ? AppJSON.idvarejista : settings.retailerId;
  return `telvoraapp/${retailer}/personalizacao`;
}

/** The active identity's folder: "telvoraapp/<retailer>/personalizacao/<identity>". */
export function identityFolder(): string {
  const identity = isSafeSegment(Config.s3assets) ? Config.s3assets : 'default';
  return `${retailerFolder()}/${identity}`;
}
