// The VTEX profile's calls beyond the profile's own: the VTEX identity service (access code, new
// password) and the copy of the saved record into the VTEX customer record.
export { createNewPassword, getAuthToken, sendLoginCode, updateUser } from '../../shell/api/vtex';
