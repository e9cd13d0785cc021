// On phones the built-in fetch cannot hand out a reply's body as it arrives; expo's can.
export { fetch as streamFetch } from 'expo/fetch';
