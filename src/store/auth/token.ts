// The session's access token as the device holds it, for a screen that hands it on (the
// operator's web pages take it in their address).
import { getToken } from '../../services/tokenStore';

/** the stored token, or null when there is none or it cannot be read */
export async function storedToken(): Promise<string | null> {
  try {
    return await getToken();
  } catch {
    return null;
  }
}
