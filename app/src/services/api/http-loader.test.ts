import { ApiClient, MESSAGES } from './api-client';
import { loadAxios } from './http-loader';

// In the browser axios arrives with the first request; here its fetch is made to fail.
jest.mock('./http-loader', () => ({ loadAxios: jest.fn() }));

describe('axios fetched with the first request', () => {
  it('a failed fetch reads as no connection, and the next request fetches it again', async () => {
    const load = loadAxios as jest.Mock;
    load.mockRejectedValue(new Error('Loading chunk 7 failed'));
    const client = new ApiClient({ baseUrl: 'https://api.example.org' });
    await expect(client.get('/community/feed')).rejects.toThrow(MESSAGES.connection);
    await expect(client.post('/auth/login', {})).rejects.toThrow(MESSAGES.connection);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
