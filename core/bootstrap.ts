import { authenticationProvider } from '@/core/api/client';
import { bootstrapContract } from '@/core/contracts';
import { simInter } from '@/core/native';
import { err, ok, type Result } from '@/core/result';

/**
 * The start-up check: is this device signed in? Reads the device id, the access token and the
 * sync prefix from the application-services module. With all three present the token goes to the
 * backend client; otherwise the device is signed out natively. Never throws.
 */
export async function bootstrap(): Promise<Result<{ auth: string }, unknown>> {
  try {
    const [deviceId, accessToken, syncPrefix] = await Promise.all([
      simInter.getStorageItem('deviceId'),
      simInter.getStorageItem('accessToken'),
      simInter.getStorageItem('syncPredix'),
    ]);
    // A blank token is as good as none: no request could be authorised with it.
    if (present(deviceId) && present(syncPrefix) && present(accessToken) && accessToken.trim()) {
      authenticationProvider.updateAccessToken(accessToken);
      return ok({ auth: accessToken });
    }
    await simInter.logout();
    return err(bootstrapContract.uncertifiedDeviceOrUnauthorized);
  } catch (e) {
    return err(e);
  }
}

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;
