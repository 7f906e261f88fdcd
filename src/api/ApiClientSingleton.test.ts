/*
 * Checks that the authorisation header is derived from the token held at the moment of the call.
 * Both holders are singletons that outlive a test, so their state has to be cleared between tests.
 */
import { ApiClientSingleton } from './ApiClientSingleton';
import { AppDataSingleton } from './AppDataSingleton';

describe('token holders', () => {
  // The second test starts by expecting an empty header, so no token may be left behind.
  afterEach(() => AppDataSingleton.getInstance().removeToken());

  it('removeToken empties both tokens', () => {
    const holder = AppDataSingleton.getInstance();
    holder.setToken('access-1');
    holder.setRefreshToken('refresh-1');

    holder.removeToken();

    expect(AppDataSingleton.getInstance().getToken()).toBe('');
    expect(AppDataSingleton.getInstance().getRefreshToken()).toBe('');
  });

  it('the header follows the current token and drops the bearer once the token is gone', async () => {
    const builder = ApiClientSingleton.getInstance();
    const holder = AppDataSingleton.getInstance();

    expect(await builder.getApiClientHeader()).toEqual({});

    holder.setToken('access-2');
    const withToken = await builder.getApiClientHeader();
    // Compared before removeToken, because the next build deletes the key from this object.
    expect(withToken).toEqual({ Authorization: 'Bearer access-2' });

    holder.removeToken();
    const withoutToken = await builder.getApiClientHeader();
    expect(withoutToken).toEqual({});
    // The same map is reused, so a copy taken earlier loses the bearer as well.
    expect(withoutToken).toBe(withToken);
  });
});
