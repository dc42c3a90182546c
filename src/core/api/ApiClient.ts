import axios, { type AxiosInstance } from 'axios';

// The one server client of the app. Every store operation receives it as `api`.
export class ApiClient {
  readonly fetch: AxiosInstance;

  constructor() {
    this.fetch = axios.create({
      timeout: 180000,
      withCredentials: true,
      params: { source: 'app_client' },
    });
  }

  authorizeApi(token: string, headerName?: string): void {
    void token;
    void headerName;
  }

  setBaseUrl(baseUrl: string): void {
    this.fetch.defaults.baseURL = baseUrl;
  }

  logout(): void {}

  getBaseUrl(): string | undefined {
    return this.fetch.defaults.baseURL;
  }

  setDefaultParams(params: Record<string, unknown>): void {
    this.fetch.defaults.params = params;
  }

  createAuthHeaders(token: string): Record<string, string> {
    return { Authorization: `Bearer ${token}` };
  }

  logoutFinished(): void {}
}

export const api = new ApiClient();
