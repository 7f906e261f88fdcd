/** The in-memory tokens that requests read; the persisted copy lives in the session store. */
export class AppDataSingleton {
  private static instance: AppDataSingleton | undefined;

  private token = '';
  private refreshToken = '';

  private constructor() {}

  static getInstance(): AppDataSingleton {
    AppDataSingleton.instance ??= new AppDataSingleton();
    return AppDataSingleton.instance;
  }

  setToken(token: string): void {
    this.token = token;
  }

  getToken(): string {
    return this.token;
  }

  setRefreshToken(refreshToken: string): void {
    this.refreshToken = refreshToken;
  }

  getRefreshToken(): string {
    return this.refreshToken;
  }

  removeToken(): void {
    this.token = '';
    this.refreshToken = '';
  }
}
