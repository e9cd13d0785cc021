// On phones (and in tests) axios is part of the one bundle; the browser build fetches it with
// the first request (http-loader.web.ts), so the first screen does not wait for it.
import axios from 'axios';

export const loadAxios = async (): Promise<typeof axios> => axios;
