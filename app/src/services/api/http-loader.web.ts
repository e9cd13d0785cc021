// In the browser axios is a file of its own, fetched when the first request is made.
export const loadAxios = () => import('axios').then((m) => m.default);
