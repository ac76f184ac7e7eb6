// A bare page for the browser checks of the service families' request client, on the page as
// `window.__serviceClient`: sends one GET with the given headers and tells how it ended.
import { httpClient } from '../services/base/shared/httpClient';

const serviceClient = {
  async get(path: string, headers: Record<string, string>): Promise<number | string> {
    try {
      return (await httpClient.get(path, { headers })).status;
    } catch (error) {
      const status = (error as { response?: { status?: number } }).response?.status;
      return status ?? String(error);
    }
  },
};

export type ServiceClientPage = typeof serviceClient;

(window as unknown as { __serviceClient: ServiceClientPage }).__serviceClient = serviceClient;
